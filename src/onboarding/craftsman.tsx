// The older registration form "工匠注册": one sub-trade, a company, a price with its unit and a
// resident ID number. It tells no other window; its mywei carries the avatar address alone.
import { isOk, same, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { FormButtons } from '../client/onboarding/onboardingForm';
import { type PhotoForm, type Photos, photoKeys, saveImg, uploadHeadPic } from '../client/onboarding/photoUpload';
import {
  AvatarRow,
  PHOTO_SLOTS,
  PhotoTiles,
  storedAvatar,
  storedPhotos,
} from '../client/onboarding/profile/photoTiles';
import { PlaceField, type PlaceKey, pickRegion, placeText } from '../client/onboarding/profile/placeField';
import { IntroRow, PriceRow, Row, TextField } from '../client/onboarding/profile/profileForm';
import type { Option } from '../client/onboarding/profile/profileState';
import { loadSubs } from '../client/onboarding/profile/subTrades';
import { loadTrades, TradeSelect } from '../client/onboarding/profile/tradeSelect';
import { imgUrl } from '../client/ui/img';
import type { Picture } from '../platform/index';

const UNITS = ['/天', '/项', '/月', '/时', '/m²', '/m³', '/吨'];
const NAME = /^[\u4e00-\u9fa5]{1,6}$/;
const ID_NUMBER = /^(\d{15}|\d{18}|\d{17}[Xx])$/;
const TOAST = { duration: 2000 };

interface State {
  uid: string;
  photos: Photos;
  /** the photos and camera answers the page took when it loaded */
  held: { photos: boolean; camera: boolean };
  name: string;
  trades: Option[];
  typeId: string;
  subs: Option[];
  /** the one sub-trade chosen (the box list's first entry) */
  ticked: string[];
  company: string;
  workYears: string;
  price: string;
  unit: string;
  house: string;
  work: string;
  idCard: string;
  abstract: string;
  done: boolean;
}

type P = Ctx<State>;

const PHOTOS: PhotoForm<State> = {
  slots: [7, ...PHOTO_SLOTS],
  endpoint: (slot) => (slot === 7 ? 'api/app/uploadavatar' : 'api/app/upload'),
  storage: false,
  held: (p) => p.state.held,
};

/** the sub-trade the select shows: the chosen one, else the first */
const subShown = (s: State): string => s.ticked[0] ?? s.subs[0]?.id ?? '';

export default definePage({
  name: 'craftsman',
  state: (): State => ({
    uid: '',
    photos: {},
    held: { photos: false, camera: false },
    name: '',
    trades: [],
    typeId: '0',
    subs: [],
    ticked: [],
    company: '',
    workYears: '',
    price: '',
    unit: '/天',
    house: '',
    work: '',
    idCard: '',
    abstract: '',
    done: false,
  }),
  start(p) {
    const has = (k: 'photos' | 'camera') => p.device.permission.has(k);
    p.set({ uid: p.store.get('uid') ?? '', held: { photos: has('photos'), camera: has('camera') } });
    p.run('gongjiang');
    p.padHeader();
  },
  ops: {
    async gongjiang(p: P) {
      const r = await p.api.get('api/app/craftsman', { uid: p.state.uid });
      if (r === null) return;
      if (!isOk(r)) return p.run('type', 0);
      const data = toRec(r.data);
      p.set({
        photos: {
          ...storedAvatar(data.avatar),
          ...storedPhotos(data.images, PHOTO_SLOTS, 120),
        },
        name: toText(data.name),
        typeId: toText(data.type_id) || '0',
        company: toText(data.company),
        idCard: toText(data.id_card),
        workYears: toText(data.work_years),
        price: toText(data.price),
        house: placeText(data.house_province, data.house_city, data.house_district),
        work: placeText(data.province, data.city, data.district),
        abstract: toText(data.abstract),
      });
      p.run('type', data.type_id);
      p.run('onchildtype', data.type_id, data.childtype_id);
    },

    type: (p: P, chosen: unknown) => loadTrades(p, chosen, true),
    onchildtype: (p: P, trade: unknown, chosen: unknown) => loadSubs(p, trade, chosen, { emptyOnZero: true }),
    getchildtype(p: P, id: string) {
      p.set({ typeId: id, subs: [], ticked: [] });
      p.run('onchildtype', 0, 0);
    },

    pickPlace: (p: P, which: PlaceKey) => pickRegion(p, which),

    uploadHeadPic: (p: P, slot: number) => uploadHeadPic(p, PHOTOS, slot),
    saveImg: (p: P, slot: number, pic: Picture) => saveImg(p, PHOTOS, slot, pic),

    submit: (p: P) =>
      p.once('submit', async () => {
        const s = p.state;
        if (s.done) return;
        const avatar = s.photos[7]?.key ?? '';
        const checks: [boolean, string][] = [
          [avatar === '', '请上传照片!'],
          [s.name.trim() === '', '请输入工匠姓名!'],
          [!NAME.test(s.name), '工匠姓名不合法!'],
          [s.idCard.trim() === '', '请输入身份证号码!'],
          [!ID_NUMBER.test(s.idCard), '请输入正确的身份证号码!'],
        ];
        const failed = checks.find(([bad]) => bad);
        if (failed) return p.ui.toast(failed[1], TOAST);
        const r = await p.api.post('api/app/craftsman', {
          avatar,
          name: s.name,
          type_id: s.typeId,
          childtype_id: same(s.typeId, 0) ? '0' : subShown(s),
          company: s.company,
          house_province: s.house,
          province: s.work,
          amount_type: s.unit,
          id_card: s.idCard,
          business: '',
          uid: s.uid,
          work_years: s.workYears,
          price: s.price,
          images: photoKeys(s.photos, PHOTO_SLOTS),
          abstract: s.abstract,
        });
        if (r === null) return;
        toastMsg(p, r, TOAST);
        if (!isOk(r)) return;
        p.emit('mywei', { key1: imgUrl(avatar) });
        p.set({ done: true });
        p.after(2000, () => p.close());
      }),
  },
  view: (s, p) => {
    const set = (patch: Partial<State>) => p.set(patch);
    const tap = (slot: number) => p.run('uploadHeadPic', slot);
    const text = (name: string, key: 'company' | 'workYears', label: string) => (
      <Row label={label}>
        <TextField name={name} placeholder={`请输入${label}`} value={s[key]} onInput={(v) => set({ [key]: v })} />
      </Row>
    );
    return (
      <div class="pf">
        <header class="header empty">
          <div class="bar" />
        </header>
        <h2 class="pf-title">工匠注册</h2>
        <div class="pf-rows">
          <AvatarRow photos={s.photos} onTap={tap} />
          <Row label="工匠姓名" star>
            <TextField name="name" placeholder="请输入工匠姓名" value={s.name} onInput={(v) => set({ name: v })} />
          </Row>
          <Row label="工种分类">
            <TradeSelect s={s} placeholder onChoose={(id) => p.run('getchildtype', id)} />
          </Row>
          <Row label="工种">
            <select
              name="childtype_id"
              aria-label="工种"
              value={subShown(s)}
              onChange={(e) => set({ ticked: [(e.currentTarget as HTMLSelectElement).value] })}
            >
              {s.subs.map((x) => (
                <option key={x.id} value={x.id}>
                  {x.label}
                </option>
              ))}
            </select>
          </Row>
          {text('company', 'company', '所在公司')}
          {text('work_years', 'workYears', '工作年限')}
          <PriceRow
            price={s.price}
            units={UNITS}
            unit={s.unit}
            onPrice={(v) => set({ price: v })}
            onUnit={(v) => set({ unit: v })}
          />
          <Row label="户籍" star>
            <PlaceField name="house_province" value={s.house} onPick={() => p.run('pickPlace', 'house')} />
          </Row>
          <Row label="工作地点" star>
            <PlaceField name="province" value={s.work} onPick={() => p.run('pickPlace', 'work')} />
          </Row>
          <Row label="身份证号码">
            <TextField
              name="id_card"
              placeholder="请输入身份证号码"
              maxLength={22}
              value={s.idCard}
              onInput={(v) => set({ idCard: v })}
            />
          </Row>
          <Row label="主营业务" top>
            <PhotoTiles label="主营业务" slots={PHOTO_SLOTS} photos={s.photos} onTap={tap} />
          </Row>
          <IntroRow value={s.abstract} onInput={(v) => set({ abstract: v })} />
        </div>
        <FormButtons p={p} label="发布" op="submit" home={false} />
      </div>
    );
  },
});
