import type { Store } from './index';

/** The local key-value store: strings by key, on localStorage. */
export function createStore(ls: Storage = localStorage): Store {
  return {
    get: (k) => ls.getItem(k),
    set: (k, v) => ls.setItem(k, String(v)),
    remove: (k) => ls.removeItem(k),
  };
}
