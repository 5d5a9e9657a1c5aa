// The debug log: replies and request errors as JSON, with secrets masked.

const SECRET =
  /pass|pwd|verify|captcha|smscode|card|cert_?(id|no|num)|id_?(card|no|num)|identity|sfz|acct_?no|bank_?no|md5tel|sign_?url|signurl|token|secret|^phone$|tel_?no|legal_mp/i;

export const MASK = '***';

/** a copy of v with secret fields (by name, or those listed in extra) masked, at any depth */
export function masked(v: unknown, extra: readonly string[] = [], depth = 0): unknown {
  if (depth > 6) return '…';
  if (Array.isArray(v)) return v.map((x) => masked(x, extra, depth + 1));
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      out[k] = (SECRET.test(k) || extra.includes(k)) && x !== '' && x != null ? MASK : masked(x, extra, depth + 1);
    }
    return out;
  }
  return v;
}

const lines: string[] = [];
/** replies not written yet: masking them waits until the browser is idle */
const pending: [string, unknown, readonly string[]][] = [];

function flush(): void {
  for (const [tag, v, extra] of pending.splice(0)) {
    let text: string;
    try {
      text = JSON.stringify(masked(v, extra));
    } catch {
      text = String(v);
    }
    debugLog(`${tag} ${text}`);
  }
}

export function debugLog(line: string): void {
  // the pending replies first (a flush's own lines find none left)
  flush();
  lines.push(line);
  if (lines.length > 500) lines.shift();
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
}

/**
 * Logs v as JSON once the browser is idle, so the page waiting for a reply gets it first (at start,
 * the home's first draw). Reading the log writes what is pending: no line is lost or out of order.
 */
export function logJson(tag: string, v: unknown, extra: readonly string[] = []): void {
  if (pending.push([tag, v, extra]) === 1) (globalThis.requestIdleCallback ?? setTimeout)(flush);
}

/** forgets every line (a log-out: the next user reads none of the last one's replies) */
export function clearLog(): void {
  pending.length = lines.length = 0;
}

/** the lines written so far (tests read them) */
export const debugLines = (): readonly string[] => {
  flush();
  return lines;
};
