// Every built page by name, each a lazy import of its module; a file may hold a shell window and
// its _content frame: it then exports both, the frame as `content`. No start page needs this table
// (with the modules each page preloads), so it is a chunk of its own, loaded when a page is opened.
import type { PageModule } from './platform/index';

export type Mod = { default?: PageModule; content?: PageModule };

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

/** the module of a page, or of the shell window whose `_content` frame it is; null when none is built */
export async function pageModule(name: string): Promise<PageModule | null> {
  const own = byName.get(name);
  const shell = name.endsWith('_content') ? byName.get(name.slice(0, -'_content'.length)) : undefined;
  const mod = own ? await own() : shell ? await shell() : null;
  return (own ? mod?.default : mod?.content) ?? null;
}

export const builtPages = (): string[] => [...byName.keys()];
