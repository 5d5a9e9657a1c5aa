// The leave-a-message dialog: a text area sliding up from the bottom, "取消" and "确定".
import './messageDialog.css';
import type { Fields } from '../platform/index';
import { isOk, present, same } from './coerce';
import type { Ctx } from './page';
import { toastMsg } from './replyMsg';

export interface MessageBox {
  open: boolean;
  text: string;
  /** a message is being sent: "确定" takes no second tap */
  busy: boolean;
}

export const closedBox = (): MessageBox => ({ open: false, text: '', busy: false });

function read<S>(p: Ctx<S>, key: string): MessageBox {
  return (p.state as Record<string, MessageBox>)[key] ?? closedBox();
}
function write<S>(p: Ctx<S>, key: string, v: MessageBox): void {
  p.set({ [key]: v } as Partial<S>);
}

/** Opens the dialog with an empty text; a message to oneself (or to no one yet known) is refused. */
export function openMessage<S>(p: Ctx<S>, key: string, peer: unknown): void {
  if (!present(peer)) return;
  if (same(peer, p.store.get('uid'))) {
    p.ui.toast('不能给自己留言哦~', { duration: 2000 });
    return;
  }
  write(p, key, { open: true, text: '', busy: false });
}

export function typeMessage<S>(p: Ctx<S>, key: string, text: string): void {
  write(p, key, { ...read(p, key), text });
}

export function closeMessage<S>(p: Ctx<S>, key: string): void {
  write(p, key, { ...read(p, key), open: false });
}

/** Sends the text unchanged with the given fields; success closes the dialog, a refusal keeps it. */
export async function sendMessage<S>(p: Ctx<S>, key: string, fields: (text: string) => Fields): Promise<void> {
  const box = read(p, key);
  if (!box.open || box.busy) return;
  write(p, key, { ...box, busy: true });
  const r = await p.api.post('api/app/liuyan', fields(box.text));
  const now = read(p, key);
  write(p, key, { ...now, busy: false });
  if (r === null) return;
  toastMsg(p, r, { duration: 2000 });
  if (isOk(r)) write(p, key, { ...read(p, key), open: false });
}

export function MessageDialog(props: {
  box: MessageBox;
  onInput: (text: string) => void;
  onCancel: () => void;
  onOk: () => void;
}) {
  if (!props.box.open) return null;
  return (
    // a dialog of the page: the back key cancels it instead of closing the window beneath
    <div class="msgbox-mask" role="dialog">
      <div class="msgbox">
        <textarea
          placeholder="请输入内容"
          value={props.box.text}
          onInput={(e) => props.onInput((e.currentTarget as HTMLTextAreaElement).value)}
        />
        <div class="msgbox-buttons">
          <button type="button" data-back onClick={props.onCancel}>
            取消
          </button>
          <button type="button" class="primary" disabled={props.box.busy} onClick={props.onOk}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
