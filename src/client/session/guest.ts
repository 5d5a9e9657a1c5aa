// A guest account (tourists 1) has no picture or name of its own: it shows the default head
// picture and "游客" followed by its phone number, wherever a list shows a person.
import { same, toText } from '../core/coerce';
import { avatarUrl, DEFAULT_AVATAR } from '../ui/img';

export interface Person {
  /** the picture address to show */
  pic: string;
  /** the name to show */
  name: string;
}

/** the picture and name of a row's person (avatar key, name, tourists, phone) */
export function person(
  row: { avatar?: unknown; name?: unknown; tourists?: unknown; phone?: unknown },
  size = 120,
): Person {
  if (same(row.tourists, 1)) return { pic: DEFAULT_AVATAR, name: `游客${toText(row.phone)}` };
  return { pic: avatarUrl(row.avatar, size), name: toText(row.name) };
}
