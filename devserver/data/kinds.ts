// Provider kinds: a settled user keeps its own kind; one who only bought a settle-in level has the
// kind and certification kind that the level gives.
import type { User } from '../users';

/** the provider kind and certification kind that a bought level gives */
const LEVELS: Record<string, { leixing: number; authtype: number }> = {
  '9': { leixing: 4, authtype: 2 },
  '10': { leixing: 2, authtype: 2 },
  '11': { leixing: 1, authtype: 1 },
  '12': { leixing: 3, authtype: 2 },
};

export const kindOf = (u: User | undefined): { leixing?: number; authtype?: number } =>
  u?.leixing !== undefined ? { leixing: u.leixing, authtype: u.authtype } : (LEVELS[String(u?.level_id ?? '')] ?? {});
