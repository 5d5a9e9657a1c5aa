// The pieces of the provider profile forms (personal, ziliao, craftsman): the trade select, the
// sub-trade boxes with an optional limit, the store or category select with its lock, the place
// field with its province/city/district picker, the photo tile rows and the yes/no selects. Each
// form keeps their values in its own state under the names below and configures the rest.
import { type ComponentChildren, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { isOk, same, toList, toNum, toRecs, toText } from '../../coerce';
import { add, icon } from '../../icons';
import { imgUrl, webUrl } from '../../img';
import type { Ctx } from '../../page';
import type { Photos } from '../../photoUpload';
import './profileForm.css';

/** an entry of a select or a box: its value and its label */
export interface Option {
  id: string;
  label: string;
}

export interface TradeState {
  trades: Option[];
  /** the trade chosen, "0" for none; a stored trade stands here before the list arrives */
  typeId: string;
  subs: Option[];
  ticked: string[];
}

export interface StoreState {
  stores: Option[];
  /** the select's value, "0" for "请选择" */
  storeId: string;
  /** a stored or assigned entry was selected: the select cannot be changed */
  storeLocked: boolean;
}

const TOAST = { duration: 2000 };

const typed = (e: Event) => (e.currentTarget as HTMLInputElement).value;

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

/** what a stored profile fills alike on the forms with transport and tools */
export interface StoredBase {
  photos: Photos;
  name: string;
  typeId: string;
  jiaotong: string;
  shigong: string;
  abstract: string;
}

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

/**
 * After a profile the server accepted: the home runs the gate chain again, the settle-in chooser
 * closes (when asked), the mine frame and the customer screens take the new head and name, and
 * the form closes, at once into the customer home in its customer-home mode (`sel` 1).
 */
export function profileSaved<S extends { done: boolean }>(
  p: Ctx<S>,
  o: { avatar: string; name: string; types: string; shengji?: boolean },
): void {
  const head = headUrl(o.avatar);
  p.call('root', 'service_frame0', 'new_isauth');
  if (o.shengji) p.call('shengji', null, 'closePage');
  p.call('root', 'service_frame1', 'get_avatar', head, o.name);
  p.emit('mywei', { key1: head, key2: o.name, key4: o.types });
  p.set({ done: true } as Partial<S>);
  if (!same(p.params.sel, 1)) {
    p.after(2000, () => p.close());
    return;
  }
  p.emit('indexindex', { key1: 0 });
  // opened in this closing window, as the registration screen's back key does
  p.openFrame({ name: 'indexindex', page: 'index', rect: { x: 0, y: 0, h: p.sys.winHeight - 55 } });
  p.close();
}

/** a place read back as three names, shown joined by single blanks */
export const placeText = (...names: unknown[]): string =>
  names
    .map((n) => toText(n).trim())
    .filter((n) => n !== '')
    .join(' ');

// ---- trades and sub-trades ----

/**
 * Fills the trade select. The stored trade is selected when the list has it; otherwise the
 * placeholder stays chosen where it can be chosen, else the first trade shows as chosen.
 */
export async function loadTrades<S extends TradeState>(p: Ctx<S>, chosen: unknown, placeholder: boolean) {
  const r = await p.api.post('api/app/type');
  if (!isOk(r)) return;
  const trades = toRecs(r.data).map((t) => ({ id: toText(t.id), label: toText(t.type) }));
  const hit = trades.find((t) => same(t.id, chosen));
  const typeId = hit ? hit.id : placeholder ? '0' : (trades[0]?.id ?? '0');
  p.set({ trades, typeId } as Partial<S>);
}

/**
 * Loads the boxes of a trade (the chosen one when 0 is given), ticking the given ids. A reply
 * for a trade that is no longer the chosen one is dropped.
 */
export async function loadSubs<S extends TradeState>(
  p: Ctx<S>,
  trade: unknown,
  ticked: unknown,
  o: { emptyOnZero?: boolean } = {},
) {
  const id = same(trade, 0) || toText(trade).trim() === '' ? p.state.typeId : toText(trade);
  if (same(id, 0) || id.trim() === '') {
    if (o.emptyOnZero) p.set({ subs: [] as Option[], ticked: [] as string[] } as Partial<S>);
    return;
  }
  const r = await p.api.post('api/app/childtype', { id });
  if (!isOk(r) || !same(id, p.state.typeId)) return;
  const subs = toRecs(r.data).map((t) => ({ id: toText(t.id), label: toText(t.type) }));
  const want = toText(ticked).split(',');
  p.set({ subs, ticked: subs.filter((s) => want.includes(s.id)).map((s) => s.id) } as Partial<S>);
}

/** a change of the trade select: its boxes are loaded with none ticked */
export function chooseTrade<S extends TradeState>(p: Ctx<S>, id: string) {
  p.set({ typeId: id, subs: [] as Option[], ticked: [] as string[] } as Partial<S>);
  void loadSubs(p, id, '0,0');
}

/** ticks or unticks a box; beyond the limit the box is unticked again with a toast */
export function tick<S extends TradeState>(p: Ctx<S>, id: string, on: boolean, limit?: number): boolean {
  const now = p.state.ticked.filter((t) => t !== id);
  if (on && limit !== undefined && now.length >= limit) {
    p.ui.toast('最多只能选择十个工种', TOAST);
    p.set({ ticked: now } as Partial<S>);
    return false;
  }
  p.set({ ticked: on ? [...now, id] : now } as Partial<S>);
  return true;
}

/** the trade fields of a save: ids and names of the ticked boxes; with no trade, 0 and no names */
export function tradeFields(s: TradeState): Record<string, string> {
  const type_id = s.typeId;
  const types = s.trades.find((t) => t.id === type_id)?.label ?? '';
  if (same(type_id, 0)) return { type_id: '0', types, childtype_id: '0' };
  const on = s.subs.filter((x) => s.ticked.includes(x.id));
  return {
    type_id,
    types,
    childtype_id: on.map((x) => x.id).join(','),
    childtypes: on.map((x) => x.label).join(','),
  };
}

// ---- stores and categories ----

export interface StoreList {
  path: 'api/app/get_store' | 'api/app/sanfang';
  label: string;
}

export const STORES: StoreList = { path: 'api/app/get_store', label: 'storename' };
export const CATEGORIES: StoreList = { path: 'api/app/sanfang', label: 'catname' };

/**
 * Fills the store (or category) select after "请选择". An entry that is the assigned store (above
 * 0) or the given one is selected and locks the select; "请选择" alone never locks it.
 */
export async function loadStores<S extends StoreState>(p: Ctx<S>, list: StoreList, given: unknown, assigned?: unknown) {
  const r = await p.api.get(list.path);
  if (!isOk(r)) return;
  const stores = toRecs(r.data).map((t) => ({ id: toText(t.id), label: toText(t[list.label]) }));
  const hit = stores.find((t) => (toNum(assigned) > 0 && same(t.id, assigned)) || same(t.id, given));
  p.set({ stores, storeId: hit ? hit.id : '0', storeLocked: hit !== undefined } as Partial<S>);
}

// ---- the place picker ----

/** the household place (`house`) and the work place (`work`), each one text */
export type PlaceKey = 'house' | 'work';
const PLACE_TITLES: Record<PlaceKey, string> = { house: '户籍', work: '工作地点' };

/** opens the province/city/district picker at the field's names; a choice writes the three joined by blanks */
export async function pickRegion<S extends Partial<Record<PlaceKey, string>>>(p: Ctx<S>, which: PlaceKey) {
  const current = p.state[which] ?? '';
  const names = await p.device.regionPicker({
    title: PLACE_TITLES[which],
    selected: current.split(' ').filter((n) => n !== ''),
  });
  if (names?.length) p.set({ [which]: placeText(...names) } as Partial<S>);
}

// ---- view pieces ----

/** the label of the row a select sits in: its name for assistive technology */
const RowLabel = createContext('');
const useRowLabel = () => useContext(RowLabel) || undefined;

export function Row(props: { label: string; star?: boolean; top?: boolean; children: ComponentChildren }) {
  return (
    <div class={props.top ? 'pf-row top' : 'pf-row'}>
      <span class="pf-label">
        {props.label}
        {props.star && <i class="star">*</i>}
      </span>
      <div class="pf-field">
        <RowLabel.Provider value={props.label}>{props.children}</RowLabel.Provider>
      </div>
    </div>
  );
}

export function TradeSelect(props: {
  s: TradeState;
  /** "请选择" can be chosen */
  placeholder?: boolean;
  disabled?: boolean;
  onChoose(id: string): void;
}) {
  return (
    <select
      name="type_id"
      aria-label={useRowLabel()}
      value={props.s.typeId}
      disabled={props.disabled}
      onChange={(e) => props.onChoose((e.currentTarget as HTMLSelectElement).value)}
    >
      <option value="0" disabled={!props.placeholder}>
        请选择
      </option>
      {props.s.trades.map((t) => (
        <option key={t.id} value={t.id}>
          {t.label}
        </option>
      ))}
    </select>
  );
}

export function SubTradeBoxes(props: { s: TradeState; onTick(id: string, on: boolean): boolean }) {
  return (
    <div class="pf-boxes">
      {props.s.subs.map((x) => (
        <label key={x.id}>
          <input
            type="checkbox"
            name="childtype"
            value={x.id}
            checked={props.s.ticked.includes(x.id)}
            onChange={(e) => {
              const box = e.currentTarget as HTMLInputElement;
              if (!props.onTick(x.id, box.checked)) box.checked = false;
            }}
          />
          <span>{x.label}</span>
        </label>
      ))}
    </div>
  );
}

export function StoreSelect(props: { s: StoreState; name?: string; disabled?: boolean; onChoose(id: string): void }) {
  return (
    <select
      name={props.name ?? 'mendian'}
      aria-label={useRowLabel()}
      value={props.s.storeId}
      disabled={props.disabled || props.s.storeLocked}
      onChange={(e) => props.onChoose((e.currentTarget as HTMLSelectElement).value)}
    >
      <option value="0">请选择</option>
      {props.s.stores.map((t) => (
        <option key={t.id} value={t.id}>
          {t.label}
        </option>
      ))}
    </select>
  );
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

/** the eight-line introduction */
export function IntroRow(props: { value: string; disabled?: boolean; onInput(v: string): void }) {
  return (
    <Row label="业务简介" top>
      <textarea
        name="abstract"
        rows={8}
        placeholder="请输入业务简介"
        disabled={props.disabled}
        value={props.value}
        onInput={(e) => props.onInput((e.currentTarget as HTMLTextAreaElement).value)}
      />
    </Row>
  );
}

/** the price in a number field and its unit select */
export function PriceRow(props: {
  price: string;
  units: readonly string[];
  unit: string;
  onPrice(v: string): void;
  onUnit(v: string): void;
}) {
  return (
    <Row label="价格">
      <input
        type="number"
        name="price"
        placeholder="请输入价格"
        aria-label="价格"
        value={props.price}
        onInput={(e) => props.onPrice(typed(e))}
      />
      <select
        class="unit"
        name="amount_type"
        aria-label="价格单位"
        value={props.unit}
        onChange={(e) => props.onUnit((e.currentTarget as HTMLSelectElement).value)}
      >
        {props.units.map((u) => (
          <option key={u} value={u}>
            {u}
          </option>
        ))}
      </select>
    </Row>
  );
}

/** own transport and own tools */
export function OwnToolsRows(props: { jiaotong: string; shigong: string; onChoose(patch: Partial<StoredBase>): void }) {
  return (
    <>
      <Row label="是否有自己交通工具">
        <YesNo name="jiaotong" value={props.jiaotong} onChoose={(v) => props.onChoose({ jiaotong: v })} />
      </Row>
      <Row label="是否有自己施工工具">
        <YesNo name="shigong" value={props.shigong} onChoose={(v) => props.onChoose({ shigong: v })} />
      </Row>
    </>
  );
}

/** "是" (1) first, then "否" (0) */
export function YesNo(props: { name: string; value: string; onChoose(v: string): void }) {
  return (
    <select name={props.name} aria-label={useRowLabel()} value={props.value} onChange={(e) => props.onChoose(typed(e))}>
      <option value="1">是</option>
      <option value="0">否</option>
    </select>
  );
}

/** a read-only field that opens the place picker */
export function PlaceField(props: { name: string; value: string; onPick(): void }) {
  return (
    <input
      type="text"
      class="pf-place"
      name={props.name}
      readOnly
      placeholder="请选择"
      value={props.value}
      onClick={props.onPick}
    />
  );
}

export function TextField(props: {
  name: string;
  value: string;
  placeholder?: string;
  maxLength?: number;
  disabled?: boolean;
  onInput(v: string): void;
}) {
  return (
    <input
      type="text"
      name={props.name}
      placeholder={props.placeholder}
      maxLength={props.maxLength}
      disabled={props.disabled}
      value={props.value}
      onInput={(e) => props.onInput(typed(e))}
    />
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
