// The picture tiles of the profile forms (the avatar, the main business, the certificates) and
// the stored keys they show.
import { toList, toText } from '../../core/coerce';
import { add, icon } from '../../ui/icons';
import { imgUrl, webUrl } from '../../ui/img';
import type { Photos } from '../photoUpload';
import { Row } from './profileForm';
import './photoTiles.css';

/** a picture the server names: an image-store key, or a full http(s) address; anything else shows nothing */
export function picUrl(key: unknown, w?: number, h?: number): string {
  const k = toText(key).trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(k)) return webUrl(k);
  return imgUrl(k, w, h);
}

/** the head image address that the mine frame and the customer centre are told */
export const headUrl = (key: string): string => picUrl(key, 120, 120);

/** the avatar tile, the photo tiles of the main business and the certificate tiles */
export const AVATAR = [7] as const;
export const PHOTO_SLOTS = [1, 2, 3, 4, 5, 6] as const;
export const CERT_SLOTS = [11, 12, 13, 14, 15, 16] as const;

/** stored keys on the tiles of `slots`, from the first tile on, optionally shown as square thumbnails */
export function storedPhotos(keys: unknown, slots: readonly number[], size?: number): Photos {
  const out: Photos = {};
  const list = toList(keys)
    .map((k) => toText(k).trim())
    .filter((k) => k !== '');
  for (const [i, key] of list.slice(0, slots.length).entries()) out[slots[i]] = { key, url: picUrl(key, size, size) };
  return out;
}

/** the stored avatar on its tile, shown as the head image */
export function storedAvatar(key: unknown): Photos {
  const k = toText(key).trim();
  return k ? { 7: { key: k, url: headUrl(k) } } : {};
}

/** the starred avatar row; with `off` a tap does nothing */
export function AvatarRow(props: { photos: Photos; off?: boolean; onTap(slot: number): void }) {
  return (
    <Row label="照片" star>
      <div class="pf-avatar">
        <PhotoTiles label="照片" slots={AVATAR} photos={props.photos} off={props.off} onTap={props.onTap} />
      </div>
    </Row>
  );
}

/** picture tiles of the slots; with `off` a tap does nothing */
export function PhotoTiles(props: {
  /** the row's name, numbered on each tile of a row of several */
  label: string;
  slots: readonly number[];
  photos: Photos;
  off?: boolean;
  onTap(slot: number): void;
}) {
  return (
    <div class="pf-tiles">
      {props.slots.map((slot, i) => {
        const photo = props.photos[slot];
        return (
          <button
            key={slot}
            type="button"
            class="pf-tile"
            data-slot={slot}
            aria-label={props.slots.length > 1 ? `${props.label}${i + 1}` : props.label}
            onClick={() => {
              if (!props.off) props.onTap(slot);
            }}
          >
            {photo?.url ? <img src={photo.url} alt="" /> : icon(add, 'plus')}
          </button>
        );
      })}
    </div>
  );
}
