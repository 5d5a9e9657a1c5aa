// Phone numbers: what counts as one (11 digits from 1) and the hash of a user's number that a
// sign-in or registration reply carries.
import { createHash } from 'node:crypto';

/** the phone hash a sign-in reply carries in data */
export const phoneHash = (phone: string) => createHash('md5').update(phone).digest('hex');
export const isPhone = (v: string | undefined): v is string => /^1\d{10}$/.test(v ?? '');
