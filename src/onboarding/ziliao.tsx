// The profile of an enterprise, a same-city operating provider or an outside-service provider
// (kind 2, 3 or 4, the page parameter jc). Without a profile the name starts as the certified
// company's, while the user has not typed one. Kind 4 picks an outside-service category instead
// of trades. With id 2 the form is read-only.
import { isOk, same, toNum, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { backHome, FormButtons, startForm } from '../client/onboarding/onboardingForm';
import { type PhotoForm, type Photos, photoKeys, saveImg, uploadHeadPic } from '../client/onboarding/photoUpload';
import { AvatarRow, CERT_SLOTS, PHOTO_SLOTS, PhotoTiles } from '../client/onboarding/profile/photoTiles';
import { PlaceField, pickRegion, placeText } from '../client/onboarding/profile/placeField';
import { IntroRow, OwnToolsRows, Row, TextField } from '../client/onboarding/profile/profileForm';
import type { Option } from '../client/onboarding/profile/profileState';
import { profileSaved, tradeFields } from '../client/onboarding/profile/saveProfile';
import { storedBase } from '../client/onboarding/profile/storedBase';
import { CATEGORIES, loadStores, StoreSelect } from '../client/onboarding/profile/storeSelect';
import { loadSubs, SubTradeBoxes, tick } from '../client/onboarding/profile/subTrades';
import { chooseTrade, loadTrades, TradeSelect } from '../client/onboarding/profile/tradeSelect';
import { Header } from '../client/ui/ui';
import type { Picture } from '../platform/index';

const TOAST = { duration: 2000 };

interface State {
  uid: string;
  /** the provider kind, 2, 3 or 4 */
  kind: number;
  photos: Photos;
  name: string;
  /** the user typed a name: the certified company's no longer replaces it */
  nameTyped: boolean;
  trades: Option[];
  typeId: string;
  subs: Option[];
  ticked: string[];
  stores: Option[];
  storeId: string;
  storeLocked: boolean;
  work: string;
  jiaotong: string;
  shigong: string;
  abstract: string;
  done: boolean;
}

type P = Ctx<State>;

const PHOTOS: PhotoForm<State> = {
  slots: [7, ...PHOTO_SLOTS, ...CERT_SLOTS],
  endpoint: 'api/app/upload',
  storage: true,
};

const readOnly = (p: P) => same(p.params.id, 2);

export default definePage({
  name: 'ziliao',
  state: (): State => ({
    uid: '',
    kind: 2,
    photos: {},
    name: '',
    nameTyped: false,
    trades: [],
    typeId: '0',
    subs: [],
    ticked: [],
    stores: [],
    storeId: '0',
    storeLocked: false,
    work: '',
    jiaotong: '1',
    shigong: '1',
    abstract: '',
    done: false,
  }),
  start(p) {
    startForm(p, { toast: '请填写资料~!', load: 'gongjiang', state: { kind: toNum(p.params.jc) }, homeMode: true });
  },
  ops: {
    async gongjiang(p: P) {
      const { uid, kind } = p.state;
      const r = await p.api.get('api/app/craftsman', { uid, leixing: kind });
      if (r === null) return;
      if (!isOk(r)) {
        p.run('type', 0);
        if (kind === 4) p.run('store', 0);
        p.run('company');
        return;
      }
      const data = toRec(r.data);
      p.set({ ...storedBase(data), work: placeText(data.province, data.city, data.district) });
      p.run('type', data.type_id);
      if (kind === 4) p.run('store', data.mendian);
      p.run('onchildtype', data.type_id, data.childtype_id);
    },

    async company(p: P) {
      const r = await p.api.post('api/app/FindCertInfo', { uid: p.state.uid, type: 2 });
      const company = toRec(toRec(r).data).company;
      if (company === undefined || company === null || p.state.nameTyped) return;
      p.set({ name: toText(toRec(company).companyName) });
    },

    type: (p: P, chosen: unknown) => loadTrades(p, chosen, false),
    onchildtype: (p: P, trade: unknown, ticked: unknown) => loadSubs(p, trade, ticked),
    getchildtype: (p: P, id: string) => chooseTrade(p, id),
    store: (p: P, given: unknown) => loadStores(p, CATEGORIES, given),

    pickPlace: (p: P) => pickRegion(p, 'work'),

    uploadHeadPic: (p: P, slot: number) => (readOnly(p) ? undefined : uploadHeadPic(p, PHOTOS, slot)),
    saveImg: (p: P, slot: number, pic: Picture) => saveImg(p, PHOTOS, slot, pic),

    submit: (p: P) =>
      p.once('submit', async () => {
        const s = p.state;
        if (s.done || readOnly(p)) return;
        const avatar = s.photos[7]?.key ?? '';
        if (avatar === '') return p.ui.toast('请上传照片!', TOAST);
        if (s.name.trim() === '') return p.ui.toast('请输入名称!', TOAST);
        const trade = tradeFields(s);
        const r = await p.api.post('api/app/craftsman', {
          avatar,
          name: s.name,
          ...trade,
          leixing: s.kind,
          ...(s.kind === 4 ? { mendian: s.storeId || '0' } : {}),
          shigong: s.shigong,
          jiaotong: s.jiaotong,
          business: '',
          uid: s.uid,
          images: photoKeys(s.photos, PHOTO_SLOTS),
          zizhi: photoKeys(s.photos, CERT_SLOTS),
          province: s.work,
          abstract: s.abstract,
        });
        if (r === null) return;
        toastMsg(p, r, TOAST);
        if (isOk(r)) profileSaved(p, { avatar, name: s.name, types: trade.types, shengji: true });
      }),

    closehtml: (p: P) => backHome(p, { shengji: true }),
  },
  view: (s, p) => {
    const set = (patch: Partial<State>) => p.set(patch);
    const off = readOnly(p);
    const tap = (slot: number) => p.run('uploadHeadPic', slot);
    return (
      <div class="pf">
        <Header title="完善资料" onBack={() => p.close()} />
        <div class="pf-rows">
          <AvatarRow photos={s.photos} off={off} onTap={tap} />
          <Row label="名称" star>
            <TextField
              name="name"
              placeholder="请输入名称"
              disabled={off}
              value={s.name}
              onInput={(v) => set({ name: v, nameTyped: true })}
            />
          </Row>
          {s.kind !== 4 && (
            <Row label="工种分类" star>
              <TradeSelect s={s} disabled={off} onChoose={(id) => p.run('getchildtype', id)} />
            </Row>
          )}
          {s.kind !== 4 && (
            <Row label="工种" top>
              <SubTradeBoxes s={s} onTick={(id, on) => tick(p, id, on)} />
            </Row>
          )}
          <Row label="工作地点" star>
            <PlaceField name="province" value={s.work} onPick={() => p.run('pickPlace')} />
          </Row>
          {s.kind === 4 && (
            <Row label="门店" star>
              <StoreSelect s={s} disabled={off} onChoose={(id) => set({ storeId: id })} />
            </Row>
          )}
          <OwnToolsRows jiaotong={s.jiaotong} shigong={s.shigong} onChoose={set} />
          <Row label="主营业务" top>
            <PhotoTiles label="主营业务" slots={PHOTO_SLOTS} photos={s.photos} off={off} onTap={tap} />
          </Row>
          <Row label="资质认证" top>
            <PhotoTiles label="资质认证" slots={CERT_SLOTS} photos={s.photos} off={off} onTap={tap} />
          </Row>
          <IntroRow value={s.abstract} disabled={off} onInput={(v) => set({ abstract: v })} />
        </div>
        {!off && <FormButtons p={p} label="发布" op="submit" />}
      </div>
    );
  },
});
