// axe-core in the browser tests: every violation on the screen as it stands, whatever its impact.
import { createRequire } from 'node:module';
import type { Phone } from './browser';

const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** each violation as "rule (impact): target", and controls under 24×24 CSS px */
export async function violations(p: Phone): Promise<string[]> {
  await p.page.evaluate(axeSource);
  const found = await p.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(o: unknown): Promise<{ violations: Violation[] }> } }).axe;
    const r = await axe.run({ resultTypes: ['violations'], rules: { 'target-size': { enabled: true } } });
    return r.violations;
  });
  return [
    ...found.flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact ?? 'none'}): ${n.target.join(' ')}`)),
    // axe lets a small target pass when nothing is near it; a finger still needs 24 px
    ...(await smallTargets(p)).map((t) => `small target: ${t}`),
  ];
}

/** a screen opened by the page opener (as a frame of a window when frame is set), and what shows once it is loaded */
export interface Screen {
  name: string;
  page?: string;
  /** page parameters; a function gets the server's address, for pages that open a web address */
  params?: Record<string, unknown> | ((base: string) => Record<string, unknown>);
  win?: string;
  frame?: string;
  store?: Record<string, string | number>;
  wait: string;
  /** taps once loaded (a Playwright selector), each with what shows after it: a question, a picker */
  taps?: { on: string; wait: string }[];
}

const shown = (p: Phone, text: string) => p.page.locator('[data-win]:not([inert])').getByText(text).first().waitFor();

/** opens the screen and waits until its top window shows what it should and the network is quiet */
export async function open(p: Phone, s: Screen): Promise<void> {
  p.page.setDefaultTimeout(8000);
  const params = typeof s.params === 'function' ? s.params(p.base) : s.params;
  await p.go({ page: s.page, params, store: s.store, win: s.win, frame: s.frame });
  // the top window is the one shown: the covered ones are hidden from everyone
  if (s.wait) await shown(p, s.wait);
  for (const t of s.taps ?? []) {
    await p.page.locator(t.on).first().click();
    if (t.wait) await p.page.getByText(t.wait).first().waitFor();
    else await p.page.waitForTimeout(500);
  }
  await p.page.waitForLoadState('networkidle');
  await p.page.waitForTimeout(300);
}

/** the controls of the shown windows drawn smaller than 24×24 CSS px, as "tag.class "name" width×height" */
async function smallTargets(p: Phone): Promise<string[]> {
  return p.page.evaluate(() => {
    const controls =
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=checkbox], [role=radio], [role=tab], [role=switch], [role=link]';
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      if (el.closest('[inert], [aria-hidden=true]')) continue;
      // a box or a field inside its label is tapped on the label, a list row's button on its whole item
      const r = (
        (el.tagName === 'INPUT' && el.closest('label')) ||
        el.closest('.tap-li') ||
        el
      ).getBoundingClientRect();
      // not drawn, or outside the screen
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      if (r.width >= 24 && r.height >= 24) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
      out.push(
        `${el.tagName.toLowerCase()}.${el.className} "${name.slice(0, 12)}" ${Math.round(r.width)}×${Math.round(r.height)}`,
      );
    }
    return out;
  });
}
