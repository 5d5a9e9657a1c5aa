import type { Ctx } from '../core/ctx';

/** The app's one alert dialog: "温馨提示", the text, an optional left button and a right button. */
export function dialogAlert<S>(p: Ctx<S>, text: string, right: string, left?: string): Promise<'left' | 'right'> {
  return p.ui.dialog({ title: '温馨提示', text, left, right, style: { w: 300, radius: 5 }, className: 'alertbox' });
}
