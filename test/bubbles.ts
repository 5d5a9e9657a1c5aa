// What a conversation screen shows: its bubbles in order, each as side, picture and text.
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
