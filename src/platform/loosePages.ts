// Pages mounted outside any window (the page dialog's statement): app events reach them, and
// they end with their dialog or when the app closes.
import type { PageModule, Params } from './index';
import type { Instance } from './instance';

export interface LooseDeps {
  load(page: string): Promise<PageModule | null>;
  mount(mod: PageModule, el: HTMLElement, place: { win: string; frame: null }, params: Params): Instance;
  dispose(inst: Instance | null): void;
  debug(line: string): void;
}

export function createLoosePages(d: LooseDeps) {
  const loose = new Set<Instance>();

  const dispose = (inst: Instance | null) => {
    d.dispose(inst);
    if (inst) loose.delete(inst);
  };

  return {
    all: (): Instance[] => [...loose],
    /** mounts a page into el; returns its disposer */
    mount(page: string, el: HTMLElement, params: Params): () => void {
      let inst: Instance | null = null;
      let gone = false;
      void d.load(page).then((mod) => {
        if (!mod) return d.debug(`page not built: ${page}`);
        if (gone) return;
        inst = d.mount(mod, el, { win: `dialog:${page}`, frame: null }, params);
        loose.add(inst);
      });
      return () => {
        gone = true;
        dispose(inst);
      };
    },
    disposeAll(): void {
      for (const i of [...loose]) dispose(i);
    },
  };
}
