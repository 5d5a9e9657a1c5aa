import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

describe('root window', () => {
  it('shows the titles, both frames and the tabs', async () => {
    const app = await bootApp({ os: 'ios' });
    const root = app.win('root');
    expect(root.has('首页')).toBe(true);
    expect(root.has('接单')).toBe(true);
    expect(app.frame('root', 'service_frame0').isOpen).toBe(true);
    expect(app.frame('root', 'service_frame1').isOpen).toBe(true);
  });
});
