// The dialog that sends one text: a text area (or a line) sliding up from the bottom, "取消" and
// "确定". The leave-a-message dialog, the friend request and the group names configure it.
import './messageDialog.css';
import type { Fields } from '../../platform/index';
import { isOk, present, type Rec, same } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { toastMsg } from '../core/replyMsg';
import { close, icon } from './icons';
import { backTarget, ownDialog } from './ownDialog';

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

/** Opens the dialog; keep: the text of the last opening stays. */
export function openBox<S>(p: Ctx<S>, key: string, keep = false): void {
  const box = read(p, key);
  write(p, key, { open: true, text: keep ? box.text : '', busy: box.busy });
}

export function typeMessage<S>(p: Ctx<S>, key: string, text: string): void {
  write(p, key, { ...read(p, key), text });
}

export function closeMessage<S>(p: Ctx<S>, key: string): void {
  write(p, key, { ...read(p, key), open: false });
}

/** the dialog's props for the box kept under key: its state, typing into it and "取消" */
export function boxOf<S>(
  p: Ctx<S>,
  key: string,
): { box: MessageBox; onInput: (t: string) => void; onCancel: () => void } {
  return { box: read(p, key), onInput: (t) => typeMessage(p, key, t), onCancel: () => closeMessage(p, key) };
}

export interface BoxSend {
  path: string;
  /** the request's fields, in wire order, from the text as typed */
  fields: (text: string) => Fields;
  /** shown (2000 ms) instead of sending when the text is empty after trimming */
  required?: string;
  /** after a success, once the dialog is closed, with the text that was sent */
  done?: (reply: Rec, sent: string) => void;
}

/**
 * Sends the dialog's text, one request at a time: success toasts msg (2000 ms) and closes the
 * dialog, a refusal toasts msg and keeps it with its text, no reply changes nothing.
 */
export async function sendBox<S>(p: Ctx<S>, key: string, send: BoxSend): Promise<void> {
  const box = read(p, key);
  if (!box.open || box.busy) return;
  if (send.required !== undefined && box.text.trim() === '') {
    p.ui.toast(send.required, { duration: 2000 });
    return;
  }
  write(p, key, { ...box, busy: true });
  const sent = box.text;
  const r = await p.api.post(send.path, send.fields(sent));
  write(p, key, { ...read(p, key), busy: false });
  if (r === null) return;
  toastMsg(p, r, { duration: 2000 });
  if (!isOk(r)) return;
  write(p, key, { ...read(p, key), open: false });
  send.done?.(r, sent);
}

/** Sends the text unchanged with the given fields as a message (leave a message). */
export function sendMessage<S>(p: Ctx<S>, key: string, fields: (text: string) => Fields): Promise<void> {
  return sendBox(p, key, { path: 'api/app/liuyan', fields });
}

export function MessageDialog(props: {
  box: MessageBox;
  /** the field's hint; "请输入内容" unless given */
  placeholder?: string;
  /** a title above the field */
  title?: string;
  /** a one-line text box instead of the text area */
  line?: boolean;
  /** a close icon at the top right in place of "取消" */
  closeIcon?: boolean;
  onInput: (text: string) => void;
  onCancel: () => void;
  onOk: () => void;
}) {
  if (!props.box.open) return null;
  return (
    // a dialog of the page: the back key cancels it instead of closing the window beneath
    <div
      class="msgbox-mask"
      role="dialog"
      ref={ownDialog}
      aria-label={props.title ?? props.placeholder ?? '请输入内容'}
    >
      <div class="msgbox">
        {props.closeIcon && (
          <button type="button" class="msgbox-close" aria-label="关闭" ref={backTarget} onClick={props.onCancel}>
            {icon(close)}
          </button>
        )}
        {props.title && <div class="msgbox-title">{props.title}</div>}
        {props.line ? (
          <input
            type="text"
            placeholder={props.placeholder ?? '请输入内容'}
            value={props.box.text}
            onInput={(e) => props.onInput((e.currentTarget as HTMLInputElement).value)}
          />
        ) : (
          <textarea
            placeholder={props.placeholder ?? '请输入内容'}
            value={props.box.text}
            onInput={(e) => props.onInput((e.currentTarget as HTMLTextAreaElement).value)}
          />
        )}
        <div class="msgbox-buttons">
          {!props.closeIcon && (
            <button type="button" ref={backTarget} onClick={props.onCancel}>
              取消
            </button>
          )}
          <button type="button" class="primary" disabled={props.box.busy} onClick={props.onOk}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
