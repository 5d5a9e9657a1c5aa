export interface DevFile {
  name: string;
  type: string;
  data: Buffer;
}

export interface DevReq {
  method: string;
  path: string;
  fields: Record<string, string>;
  file?: DevFile;
  /** scheme and host the request came to, for addresses the app is to open (http://host:port) */
  origin?: string;
}

/** a reply sent as an HTML page (the stand-in pages of outside services) rather than JSON */
export class Html {
  constructor(readonly body: string) {}
}

/** a reply object (sent as JSON), or a status with a body */
export type Handler = (req: DevReq) => unknown | Promise<unknown>;
export type Routes = Record<string, Handler>;

export const ok = (data?: unknown, msg = '成功'): Record<string, unknown> => ({ code: 1, msg, data });
export const refuse = (msg: string, code: number | string = 0): Record<string, unknown> => ({ code, msg });

/** the page number a request asks for: 1 when it names none or nonsense */
export const pageNo = (v: unknown): number => Math.max(1, Number.parseInt(String(v ?? '1'), 10) || 1);
/** the rows of page n, size rows a page */
export const pageRows = <T>(rows: T[], n: number, size: number): T[] => rows.slice((n - 1) * size, n * size);
