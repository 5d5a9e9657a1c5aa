// @vitest-environment jsdom
// jsdom, not happy-dom: happy-dom lets DOMPurify pass scripts through.
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { routes } from '../../../devserver/routes/info';
import { bootApp } from '../../../test/harness';
import { settings } from '../core/settings';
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

  it.each([
    ['agreement', 'api/app/agreement', {}, '本协议的解释权归平台所有'],
    ['ptgz_details', 'api/app/ptgz_details', { id: '2' }, '查看详情'],
  ])('the %s page shows the stand-in text with nothing that runs', async (page, path, fields, shown) => {
    const reply = routes[path]({ method: 'POST', path, fields });
    expect(JSON.stringify(reply)).toMatch(/<script|javascript:/);
    const app = await bootApp({ server: { [path]: reply }, open: { page, params: fields } });
    const body = app.win(page).query('.info-body') as HTMLElement;
    expect(body.textContent).toContain(shown);
    expect(body.querySelector('script, [onload], [onerror], [onclick], [href^="javascript"]')).toBeNull();
    expect((window as unknown as Record<string, unknown>).__agreementScript).toBeUndefined();
  });

  it.each([
    ['a dialog role', '<div role="dialog">x</div>', '<div>x</div>'],
    ['a back mark and data', '<span data-back="1" data-x="y">x</span>', '<span>x</span>'],
    ['aria, class, id and style', '<p aria-hidden="true" class="page" id="root" style="color:red">x</p>', '<p>x</p>'],
    ['a typed field', '<input placeholder="密码"><textarea>t</textarea><select><option>o</option></select>', 'to'],
    ['a button and a form', '<form action="https://e.example"><button>提交</button></form>', '提交'],
    ['media and frames', '<video src="https://e.example/v.mp4"></video><audio></audio><iframe></iframe>', ''],
    ['an object', '<object data="https://e.example/x"></object><embed src="https://e.example/y">', ''],
    [
      'a link keeps only an http(s) address',
      '<a href="https://e.example/r" target="_blank" rel="opener">规则</a>',
      '<a href="https://e.example/r">规则</a>',
    ],
    ['a relative link opens nothing', '<a href="/api/app/x">x</a>', '<a>x</a>'],
    [
      'a picture of the web',
      '<img src="https://e.example/a.png" alt="图" width="20">',
      '<img src="https://e.example/a.png" alt="图" width="20">',
    ],
    [
      'a picture of the image store',
      `<img src="${settings.qiniu_url}k/a.png">`,
      `<img src="${settings.qiniu_url}k/a.png">`,
    ],
    ['a picture of elsewhere', '<img src="data:image/png;base64,AA"><img src="x.png">', '<img><img>'],
    [
      'a table with spans',
      '<table><tbody><tr><td colspan="2" rowspan="1">a</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2" rowspan="1">a</td></tr></tbody></table>',
    ],
    [
      'formatting',
      '<h2>标题</h2><ul><li><b>一</b></li></ul><blockquote>引</blockquote><hr><br>',
      '<h2>标题</h2><ul><li><b>一</b></li></ul><blockquote>引</blockquote><hr><br>',
    ],
  ])('%s: %s gives %s', (_t, html, out) => {
    expect(sanitize(html)).toBe(out);
  });

  it('a tapped link opens through the screen, never a browser tab; without a handler it opens nothing', () => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    const links: [string, string][] = [];
    render(
      <>
        <SafeHtml html='<a href="https://e.example/r">规则</a>' onLink={(u, t) => links.push([u, t])} />
        <SafeHtml html='<a href="https://e.example/q">别的</a>' />
      </>,
      el,
    );
    const [a, b] = [...el.querySelectorAll('a')];
    const taps = [a, b].map((x) => x.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    // dispatchEvent answers false when the default (following the link) was prevented
    expect(taps).toEqual([false, false]);
    expect(links).toEqual([['https://e.example/r', '规则']]);
    render(null, el);
    el.remove();
  });

  it('about text that holds a dialog and a back mark: the back key still closes the window, a link opens in ad', async () => {
    const content =
      '<p>关于</p><div role="dialog"><span data-back>x</span></div><a href="https://e.example/more">更多</a>';
    const app = await bootApp({
      server: { 'api/app/about': { content } },
      open: { page: 'root', name: 'root' },
    });
    await app.open('about');
    const about = app.win('about');
    expect(about.el.querySelector('[role], [data-back], [class="page"]')).toBeNull();
    about.el.querySelector('a')?.click();
    await app.settle();
    expect(app.windows()).toContain('ad');
    await app.back();
    await app.back();
    expect(app.windows()).not.toContain('about');
  });
});
