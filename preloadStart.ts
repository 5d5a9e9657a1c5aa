// Build step: the modules of the entry and the root's first pages (the root window and its two
// frames, with what they import) are found in the module graph, so the build puts them into one
// chunk that index.html loads: a cold start asks for a few files, not one after the other as each
// page asks for the next.
import type { Plugin } from 'vite';

/** what a module takes from each import: named bindings, or all of it */
type Uses = Map<string, Set<string> | 'all'>;

interface Edges {
  /** import source → names taken (a namespace import: the members read, or all when it is passed on) */
  uses: Uses;
  /** re-export source → the names passed on, each to the name it has there ('*' for export *) */
  reexports: Map<string, Map<string, string>>;
}

type Node = Record<string, unknown> & { type?: string };

function walk(n: unknown, fn: (n: Node, parent: Node | null) => void, parent: Node | null = null): void {
  if (Array.isArray(n)) for (const x of n) walk(x, fn, parent);
  else if (n && typeof n === 'object') {
    const node = n as Node;
    if (typeof node.type === 'string') fn(node, parent);
    for (const [k, v] of Object.entries(node)) if (k !== 'type' && v && typeof v === 'object') walk(v, fn, node);
  }
}

const take = (m: Uses, src: string, names: Set<string> | 'all') => {
  const had = m.get(src);
  if (had === 'all' || names === 'all') m.set(src, 'all');
  else m.set(src, new Set([...(had ?? []), ...names]));
};

function edgesOf(program: unknown): Edges {
  const uses: Uses = new Map();
  const reexports = new Map<string, Map<string, string>>();
  const spaces = new Map<string, string>(); // namespace local → source
  walk(program, (n) => {
    const src = (n.source as { value?: unknown } | null | undefined)?.value;
    if (typeof src !== 'string') return;
    if (n.type === 'ImportDeclaration') {
      const names = new Set<string>();
      for (const sp of (n.specifiers as Node[]) ?? []) {
        if (sp.type === 'ImportSpecifier') {
          const im = sp.imported as Node;
          names.add(String(im.name ?? im.value));
        } else if (sp.type === 'ImportDefaultSpecifier') names.add('default');
        else spaces.set(String((sp.local as Node).name), src);
      }
      take(uses, src, names);
    } else if (n.type === 'ExportNamedDeclaration') {
      const out = reexports.get(src) ?? new Map<string, string>();
      for (const sp of (n.specifiers as Node[]) ?? []) {
        const [ex, local] = [sp.exported as Node, sp.local as Node];
        out.set(String(ex.name ?? ex.value), String(local.name ?? local.value));
      }
      reexports.set(src, out);
    } else if (n.type === 'ExportAllDeclaration') reexports.set(src, new Map([['*', '*']]));
  });
  if (spaces.size) {
    walk(program, (n, parent) => {
      if (n.type !== 'Identifier') return;
      const src = spaces.get(String(n.name));
      if (!src || parent?.type === 'ImportNamespaceSpecifier') return;
      const member = parent?.type === 'MemberExpression' && parent.object === n && !parent.computed;
      take(uses, src, member ? new Set([String((parent.property as Node).name)]) : 'all');
    });
  }
  return { uses, reexports };
}

/**
 * The modules that the start pages import, found once the module graph is built: they go into
 * one chunk, so a cold start asks for a few files instead of twenty small ones (over HTTP/1.1 a
 * browser fetches six at a time). A module that gathers others under names (the icon table) brings
 * only the ones the start pages take from it; the rest are `later`, for a chunk of their own.
 */
export function startModules(pages: readonly string[]) {
  const start = new Set<string>();
  const later = new Set<string>();
  const plugin: Plugin = {
    name: 'start-modules',
    apply: 'build',
    async buildEnd() {
      const norm = (id: string) => id.replace(/\\/g, '/');
      const ids = [...this.getModuleIds()];
      const deps = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const pageIds = ids.filter((id) => pages.some((p) => norm(id).endsWith(p)));
      const edges = new Map<string, Edges>();
      // the imports of every module the start pages reach, by module id
      const reach = [...pageIds];
      const seen = new Set<string>();
      while (reach.length) {
        const id = reach.pop() as string;
        if (seen.has(id)) continue;
        seen.add(id);
        reach.push(...deps(id));
        const code = this.getModuleInfo(id)?.code;
        let e: Edges;
        try {
          if (!code) continue;
          e = edgesOf(this.parse(code));
        } catch {
          continue; // not script: each of its imports is followed
        }
        const at = new Map<string, string>();
        for (const src of new Set([...e.uses.keys(), ...e.reexports.keys()])) {
          const r = await this.resolve(src, id);
          if (r && !r.external) at.set(src, r.id);
        }
        const byId = <T>(m: Map<string, T>) =>
          new Map([...m].flatMap(([src, v]) => (at.has(src) ? [[at.get(src) as string, v] as const] : [])));
        edges.set(id, { uses: byId(e.uses), reexports: byId(e.reexports) });
      }
      /** what the start modules take from a module */
      const taken = (id: string): Set<string> | 'all' => {
        const all = new Set<string>();
        for (const s of start) {
          const u = edges.get(s)?.uses.get(id);
          if (u === 'all') return 'all';
          for (const n of u ?? []) all.add(n);
          // a start module that passes names on takes them (what is taken from it is its own matter)
          for (const n of edges.get(s)?.reexports.get(id)?.values() ?? []) {
            if (n === '*') return 'all';
            all.add(n);
          }
        }
        return all;
      };
      /** a dependency of a start module that the start needs: all but a re-export nothing is taken through */
      const needed = (id: string, d: string): boolean => {
        const e = edges.get(id);
        const names = e?.reexports.get(d);
        // what a page itself passes on is taken: the loader takes all of a page's exports
        if (!e || !names || e.uses.has(d) || names.has('*') || pageIds.includes(id)) return true;
        const want = taken(id);
        return want === 'all' || [...names.keys()].some((n) => want.has(n));
      };
      for (const id of pageIds) start.add(id);
      // names taken from a gathering module grow with the modules added: walk until none is added
      for (let size = -1; size !== start.size; ) {
        size = start.size;
        for (const id of [...start]) for (const d of deps(id)) if (needed(id, d)) start.add(d);
      }
      for (const id of start) for (const d of deps(id)) if (!start.has(d)) later.add(d);
    },
  };
  return { plugin, has: (id: string) => start.has(id), later: (id: string) => later.has(id) };
}
