// @vitest-environment jsdom
// jsdom, not happy-dom: happy-dom lets DOMPurify pass scripts through.
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { SafeHtml, sanitize } from './safeHtml';

const evil = [
  '<p>隐私声明</p>',
  '<script>window.__pwned = 1</script>',
  '<img src="x.png" onerror="window.__pwned = 2">',
  '<a href="javascript:window.__pwned=3">点我</a>',
  '<a href="https://example.com/rules">规则</a>',
  '<div onclick="window.__pwned=4" style="position:fixed">x</div>',
  '<iframe src="https://example.com"></iframe>',
].join('');

describe('server HTML', () => {
  it('keeps the formatting and drops scripts, event attributes and javascript: links', () => {
    const out = sanitize(evil);
    expect(out).toContain('<p>隐私声明</p>');
    expect(out).not.toMatch(/script|onerror|onclick|javascript:|iframe|style=/i);
    expect(out).toContain('href="https://example.com/rules"');
  });

  it('renders through SafeHtml without running anything', () => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    render(<SafeHtml html={evil} />, el);
    expect(el.textContent).toContain('隐私声明');
    expect(el.querySelector('script, iframe, [onerror], [onclick]')).toBeNull();
    expect(el.querySelector('a:not([href^="https:"])')?.getAttribute('href') ?? null).toBeNull();
    expect((window as unknown as Record<string, unknown>).__pwned).toBeUndefined();
  });

  it.each([null, undefined, 3, { a: 1 }])('shows nothing for a non-text %j', (v) => {
    expect(sanitize(v)).toBe('');
  });
});
