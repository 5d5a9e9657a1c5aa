/*
 * Opens both windows that show the customer-service frame and checks each title, the displayed
 * number and the number handed to the phone on a tap.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { settings } from '../client/core/settings';

describe('customer service', () => {
  it.each([
    ['service_kefu', '联系客服'],
    ['suggest', '意见反馈'],
  ])('%s shows the number under "%s" and dials only through the prompt', async (win, title) => {
    const app = await bootApp({ open: { page: win } });
    expect(app.win(win).has(title)).toBe(true);
    const c = app.frame(win, 'service_kefu_content');
    // Compares the whole text, so anything extra in the shared frame fails for both windows.
    expect(c.text()).toBe(`客服电话 ${settings.service_tel} 联系客服`);
    await c.tap('联系客服');
    expect(app.device.calls).toEqual([settings.service_tel]);
  });
});
