// Grabs: a provider's grab of a demand, one per provider and demand; faqi marks the contract sent
// from it.
import { table } from '../db';

interface Grab extends Record<string, unknown> {
  gid: number;
  uid: string;
  pid: string;
  faqi: number;
}
export const grabs = () => table<Grab>('grabs');
export const grabOf = (uid: unknown, pid: unknown) =>
  grabs().find((g) => g.uid === String(uid) && g.pid === String(pid)) ?? null;
