// Calls: the logged dials to the publisher of a demand or a project (pid), each with the call_id
// that its later confirmation names.
import { table } from '../db';

export const calls = () => table<{ call_id: number; pid: string; uid: string; amount?: string }>('calls');
