// Build step: the root's first pages (the root window and its two frames, with the modules and
// styles they import) are fetched in parallel with the entry script, not one after the other as
// each page asks for the next.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The modules that the start pages import, found once the module graph is built: they go into
 * one chunk, so a cold start asks for a few files instead of twenty small ones (over HTTP/1.1 a
 * browser fetches six at a time).
 */
export function startModules(pages: readonly string[]) {
  const start = new Set<string>();
  const plugin: Plugin = {
    name: 'start-modules',
    apply: 'build',
    buildEnd() {
      const norm = (id: string) => id.replace(/\\/g, '/');
      const ids = [...this.getModuleIds()];
      const todo = ids.filter((id) => pages.some((p) => norm(id).endsWith(p)));
      while (todo.length) {
        const id = todo.pop() as string;
        if (start.has(id)) continue;
        start.add(id);
        todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
  return { plugin, has: (id: string) => start.has(id) };
}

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
