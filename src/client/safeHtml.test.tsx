// @vitest-environment jsdom
// jsdom, not happy-dom: happy-dom lets DOMPurify pass scripts through.
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { routes } from '../../devserver/routes/info';
import { bootApp } from '../../test/harness';
import { SafeHtml, sanitize } from './safeHtml';

/**
 * Each of the four script payloads writes its own number to window.__pwned, so a leftover value
 * would tell which one ran. The plain paragraph and the https link must survive.
 */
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
    // DOMPurify drops the scripts and handlers by default; iframe and style= go because sanitize
    // forbids them by name.
    expect(out).not.toMatch(/script|onerror|onclick|javascript:|iframe|style=/i);
    expect(out).toContain('href="https://example.com/rules"');
  });

  it('renders through SafeHtml without running anything', () => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    render(<SafeHtml html={evil} />, el);
    expect(el.textContent).toContain('隐私声明');
    // Script elements set through innerHTML do not run by themselves, so an undefined __pwned
    // alone would prove little; this search for leftovers carries the test.
    expect(el.querySelector('script, iframe, [onerror], [onclick]')).toBeNull();
    // A link stripped of its address gives null and no matching link gives undefined; both end as
    // null.
    expect(el.querySelector('a:not([href^="https:"])')?.getAttribute('href') ?? null).toBeNull();
    expect((window as unknown as Record<string, unknown>).__pwned).toBeUndefined();
  });

  it.each([null, undefined, 3, { a: 1 }])('shows nothing for a non-text %j', (v) => {
    expect(sanitize(v)).toBe('');
  });

  it.each([
    ['agreement', 'api/app/agreement', {}, '本协议的解释权归平台所有'],
    ['ptgz_details', 'api/app/ptgz_details', { id: '2' }, '查看详情'],
  ])('the %s page shows the stand-in text with nothing that runs', async (page, path, fields, shown) => {
    const reply = routes[path]({ method: 'POST', path, fields });
    // Makes sure the reply really carries something to strip, since otherwise the checks below
    // would pass on harmless text.
    expect(JSON.stringify(reply)).toMatch(/<script|javascript:/);
    const app = await bootApp({ server: { [path]: reply }, open: { page, params: fields } });
    const body = app.win(page).query('.info-body') as HTMLElement;
    expect(body.textContent).toContain(shown);
    expect(body.querySelector('script, [onload], [onerror], [onclick], [href^="javascript"]')).toBeNull();
    expect((window as unknown as Record<string, unknown>).__agreementScript).toBeUndefined();
  });
});
