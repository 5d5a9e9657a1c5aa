// Teams: the members of a user's team as the personal centre lists them (seeded, 15 with a guest
// among them for 2001 and 4 for 1001); the provider's workers are another list (routes/team.ts).
import { table } from '../db';

export interface TeamMember extends Record<string, unknown> {
  owner: number;
  name: string | null;
  phone: string;
  /** a complete picture address, or null */
  avatar: string | null;
  tourists: number;
}

const seedTeam = (owner: number, n: number): TeamMember[] =>
  Array.from({ length: n }, (_, i) => ({
    owner,
    name: i % 4 === 3 ? null : `${['陈', '周', '吴', '郑', '孙'][i % 5]}${['先生', '女士'][i % 2]}${i + 1}`,
    phone: `1360000${String(owner).slice(-1)}${String(100 + i)}`,
    avatar: i % 5 === 4 ? null : `/img/avatar/t${owner}-${i}.png`,
    // every eighth nameless member is a guest
    tourists: i % 8 === 7 ? 1 : 0,
  }));

export const team = () => table<TeamMember>('centre.team', () => [...seedTeam(2001, 15), ...seedTeam(1001, 4)]);
export const teamOf = (uid: unknown) => team().filter((m) => String(m.owner) === String(uid));
