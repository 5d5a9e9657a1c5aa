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
}

/** a reply object (sent as JSON), or a status with a body */
export type Handler = (req: DevReq) => unknown | Promise<unknown>;
export type Routes = Record<string, Handler>;

export const ok = (data?: unknown, msg = '成功'): Record<string, unknown> => ({ code: 1, msg, data });
export const refuse = (msg: string, code: number | string = 0): Record<string, unknown> => ({ code, msg });
