// Every page a screen opens by a literal name is a built page, or is on the short list of pages
// still to be built (test/unbuiltPages.ts): a misspelt name fails here instead of opening nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { UNBUILT } from '../test/unbuiltPages';
import { builtPages } from './pageTable';

const ROOT = join(process.cwd(), 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const f = join(dir, e.name);
    if (e.isDirectory()) return sources(f);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [f] : [];
  });
}

/** the text of the object literal opening at i, with its nested objects blanked out */
function topLevel(text: string, i: number): string {
  let depth = 0;
  let out = '';
  for (let j = i; j < text.length; j++) {
    const c = text[j];
    if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return out;
    else if (depth === 1) out += c;
  }
  return out;
}

/** the page names opened by literal: open/openFrame specs (page, else name) and framezuce */
function openedPages(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(/\bopen(?:Frame)?\(\s*\{/g)) {
    const body = topLevel(text, (m.index ?? 0) + m[0].length - 1);
    // a window on an outside address shows no page
    if (/\burl:/.test(body)) continue;
    const page = /\bpage:\s*'(\w+)'/.exec(body) ?? (/\bpage:/.test(body) ? null : /\bname:\s*'(\w+)'/.exec(body));
    if (page) names.push(page[1]);
  }
  for (const m of text.matchAll(/framezuce\(\s*(?:p,\s*)?'(\w+)'/g)) names.push(m[1]);
  return names;
}

const built = new Set(builtPages());
const isBuilt = (name: string) =>
  built.has(name) || (name.endsWith('_content') && built.has(name.slice(0, -'_content'.length)));

describe('opened page names', () => {
  const opened = new Map<string, string[]>();
  for (const f of sources(ROOT)) {
    for (const name of openedPages(readFileSync(f, 'utf8'))) {
      opened.set(name, [...(opened.get(name) ?? []), f.slice(ROOT.length + 1)]);
    }
  }

  it('reads the names out of open, openFrame and framezuce calls', () => {
    expect(
      openedPages(
        [
          "p.open({ name: 'login', page: 'zhuce' }); p.open({ name: 'img' });",
          "p.framezuce('xiangqing', 1); framezuce(p, 'liaotian');",
          'p.open({ name: `a$' + "{x}`, params: { name: 'no' }, page: 'mypassfriend' });",
          "p.openFrame({ name: 'f', page: n }); p.open({ name: 'page1', url: u });",
        ].join(' '),
      ),
    ).toEqual(['zhuce', 'img', 'mypassfriend', 'xiangqing', 'liaotian']);
    expect(opened.size).toBeGreaterThan(20);
  });

  it('every opened page is built or listed as not built yet', () => {
    const missing = [...opened]
      .filter(([n]) => !isBuilt(n) && !UNBUILT.includes(n))
      .map(([n, f]) => `${n} (${f.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('the list names only pages that are opened and not built, each once', () => {
    expect(UNBUILT.filter((n) => isBuilt(n))).toEqual([]);
    expect(UNBUILT.filter((n) => !opened.has(n))).toEqual([]);
    expect(new Set(UNBUILT).size).toBe(UNBUILT.length);
  });
});
