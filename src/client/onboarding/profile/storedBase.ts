// A stored profile read back into the fields the forms with transport and tools share.
import { same, toText } from '../../core/coerce';
import { CERT_SLOTS, PHOTO_SLOTS, storedAvatar, storedPhotos } from './photoTiles';
import type { StoredBase } from './profileState';

export function storedBase(data: Record<string, unknown>): StoredBase {
  return {
    photos: {
      ...storedAvatar(data.avatar),
      ...storedPhotos(data.images, PHOTO_SLOTS),
      ...storedPhotos(data.zizhi, CERT_SLOTS),
    },
    name: toText(data.name),
    typeId: toText(data.type_id) || '0',
    jiaotong: same(data.jiaotong, 0) ? '0' : '1',
    shigong: same(data.shigong, 0) ? '0' : '1',
    abstract: toText(data.abstract),
  };
}
