// What the chat screen keeps and what a thread configures: its requests, the own avatar, a poll,
// the picture taps and the header's control.
import type { ComponentChildren } from 'preact';
import type { Fields } from '../../platform/index';
import type { Ctx } from '../core/ctx';
import type { Op } from '../core/page';

export interface Bubble {
  /** a key of its own (thread message ids may repeat or be missing), or the message id when polled */
  key: string;
  own: boolean;
  uid: string;
  /** the sender's provider record, when the row names one */
  cid: string;
  pic: string;
  content: string;
}

export interface ConvState {
  /** the signed-in user */
  me: string;
  /** the reply target: the other party, once one of their messages was loaded */
  target: string;
  ownPic: string;
  lastId: string;
  /** polled: the highest message id fetched, and the ids shown */
  cursor: number;
  seen: Record<string, true>;
  bubbles: Bubble[];
  next: number;
  text: string;
  mirror: boolean;
  busy: boolean;
  mode: 'write' | 'say';
  speaking: boolean;
  /** bumped to scroll the messages to their end */
  scrollTick: number;
  /** bumped to put the keyboard back on the text field */
  focusTick: number;
}

type P = Ctx<ConvState>;
export type ConvCtx = P;

export interface ConversationSpec {
  name: string;
  title: string;
  back: boolean;
  /** the two users of the thread named by the page parameters; absent: a send needs no addressee */
  parties?(p: P): unknown[];
  load: { path: string; fields(p: P): Fields };
  /** the field of a message row that holds its text ('content' unless given) */
  textField?: string;
  send: { path: string; fields(p: P, content: string, target: string): Fields };
  /** badge: the op run in the mine frame once the marking ends; absent: nothing is marked read */
  markRead?: { path: string; fields(p: P): Fields; badge: string };
  /**
   * 'fetch' asks the server for the own avatar; 'messages' takes the picture of the own loaded
   * messages; 'default' shows the default head picture on the own sent messages
   */
  ownAvatar: 'fetch' | 'messages' | 'default';
  /** asks the messages after the cursor every ms, from the page's load on */
  poll?: { ms: number; fields(p: P, cursor: number): Fields };
  /** a tap on a sender's picture, on either side; without it the other party's picture opens their list */
  onPic?(p: P, b: Bubble): void;
  /** a control at the header's right */
  headerRight?(p: P): ComponentChildren;
  /** further ops of the screen (the calls other windows make) */
  ops?: Record<string, Op<ConvState>>;
}
