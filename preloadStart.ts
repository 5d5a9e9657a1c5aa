// Build step: the root's first pages (the root window and its two frames, with the modules and
// styles they import) are fetched in parallel with the entry script, not one after the other as
// each page asks for the next.
import type { HtmlTagDescriptor, Plugin } from 'vite';

export function preloadStart(pages: readonly string[]): Plugin {
  return {
    name: 'preload-start-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const js = new Set<string>();
        const css = new Set<string>();
        const visit = (file: string) => {
          if (js.has(file)) return;
          const c = byFile.get(file);
          if (!c) return;
          js.add(file);
          for (const f of c.viteMetadata?.importedCss ?? []) css.add(f);
          for (const f of c.imports) visit(f);
        };
        for (const c of chunks) {
          // a page module that another page also imports is no chunk's facade: look at the modules
          const ids = c.moduleIds.map((id) => id.replace(/\\/g, '/'));
          if (pages.some((p) => ids.some((id) => id.endsWith(p)))) visit(c.fileName);
        }
        const base = '/';
        const tags: HtmlTagDescriptor[] = [];
        // what the page already links (the entry and its own imports) is left as it is
        for (const f of css) {
          if (!html.includes(f)) tags.push({ tag: 'link', attrs: { rel: 'stylesheet', href: base + f }, injectTo: 'head' });
        }
        for (const f of js) {
          if (!html.includes(f)) {
            tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' });
          }
        }
        return { html, tags };
      },
    },
  };
}
