// What a conversation screen shows: its bubbles in order, each as side, picture and text.
import type { Scope } from './harness';

export interface ShownBubble {
  own: boolean;
  pic: string | null | undefined;
  text: string | null | undefined;
}

export const bubbles = (el: HTMLElement): ShownBubble[] =>
  [...el.querySelectorAll<HTMLElement>('.bubble')].map((b) => ({
    own: b.classList.contains('own'),
    pic: b.querySelector('img')?.getAttribute('src'),
    text: b.querySelector('.say')?.textContent,
  }));

/** types text into the conversation's field and taps "发送" */
export async function say(win: Scope, text: string): Promise<void> {
  await win.type('请输入关键字', text);
  await win.tap('发送');
}
