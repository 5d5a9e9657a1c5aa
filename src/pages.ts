// Page name → lazy import of its module; each window loads only its page. A file may hold a
// shell window and its _content frame: it then exports both, the frame as `content`.
import type { PageLoader, PageModule } from './platform/index';

type Mod = { default?: PageModule; content?: PageModule };

const files = import.meta.glob<Mod>([
  './shell/*.tsx',
  './provider/*.tsx',
  './onboarding/*.tsx',
  './customer/*.tsx',
  '!./**/*.test.tsx',
]);

const byName = new Map<string, () => Promise<Mod>>();
for (const [path, load] of Object.entries(files)) {
  const base = path.slice(path.lastIndexOf('/') + 1).replace(/\.tsx$/, '');
  byName.set(base, load);
}

const cache = new Map<string, PageModule>();

export const loadPage: PageLoader = async (name) => {
  const hit = cache.get(name);
  if (hit) return hit;
  const own = byName.get(name);
  const shell = name.endsWith('_content') ? byName.get(name.slice(0, -'_content'.length)) : undefined;
  const mod = own ? await own() : shell ? await shell() : null;
  const page = (own ? mod?.default : mod?.content) ?? null;
  if (page) cache.set(name, page);
  return page;
};

export const builtPages = (): string[] => [...byName.keys()];
