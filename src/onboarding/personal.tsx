// The individual provider's profile. Saved, it lets the home run the gate chain again (the next
// missing step follows) and gives the mine frame the new head image and name; a refused save
// tells no one, so nothing reopens the form over what was typed.
import { isOk, same, toNum, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { backHome, FormButtons, startForm } from '../client/onboarding/onboardingForm';
import { type PhotoForm, type Photos, photoKeys, saveImg, uploadHeadPic } from '../client/onboarding/photoUpload';
import { AvatarRow, CERT_SLOTS, PHOTO_SLOTS, PhotoTiles } from '../client/onboarding/profile/photoTiles';
import { PlaceField, type PlaceKey, pickRegion, placeText } from '../client/onboarding/profile/placeField';
import { IntroRow, OwnToolsRows, PriceRow, Row, TextField } from '../client/onboarding/profile/profileForm';
import type { Option } from '../client/onboarding/profile/profileState';
import { profileSaved, tradeFields } from '../client/onboarding/profile/saveProfile';
import { storedBase } from '../client/onboarding/profile/storedBase';
import { loadStores, STORES, StoreSelect } from '../client/onboarding/profile/storeSelect';
import { loadSubs, SubTradeBoxes, tick } from '../client/onboarding/profile/subTrades';
import { chooseTrade, loadTrades, TradeSelect } from '../client/onboarding/profile/tradeSelect';
import { Header } from '../client/ui/ui';
import type { Picture } from '../platform/index';

const NAME = /^[\u4e00-\u9fa5]{1,6}$/;
const UNITS = ['/时'];
const TOAST = { duration: 2000 };

interface State {
  uid: string;
  photos: Photos;
  name: string;
  trades: Option[];
  typeId: string;
  subs: Option[];
  ticked: string[];
  stores: Option[];
  storeId: string;
  storeLocked: boolean;
  /** the store row is shown; hidden for a certified provider, whose stored store is sent unchanged */
  storeRow: boolean;
  storedStore: string;
  house: string;
  work: string;
  workYears: string;
  price: string;
  jiaotong: string;
  shigong: string;
  abstract: string;
  /** saved: the window is closing */
  done: boolean;
}

type P = Ctx<State>;

const PHOTOS: PhotoForm<State> = {
  slots: [7, ...PHOTO_SLOTS, ...CERT_SLOTS],
  endpoint: (slot) => (slot === 7 ? 'api/app/uploadavatar' : 'api/app/upload'),
  storage: true,
};

/** the store a certified provider keeps: the stored one, else the one the platform assigned */
const keptStore = (mendian: unknown, assigned: unknown): string =>
  toText(mendian).trim() !== '' ? toText(mendian) : toNum(assigned) > 0 ? toText(assigned) : '';

export default definePage({
  name: 'personal',
  state: (): State => ({
    uid: '',
    photos: {},
    name: '',
    trades: [],
    typeId: '0',
    subs: [],
    ticked: [],
    stores: [],
    storeId: '0',
    storeLocked: false,
    storeRow: true,
    storedStore: '',
    house: '',
    work: '',
    workYears: '',
    price: '',
    jiaotong: '1',
    shigong: '1',
    abstract: '',
    done: false,
  }),
  start(p) {
    void p.device.permission.request('storage');
    startForm(p, { toast: '请填写资料~!', load: 'gongjiang', homeMode: true });
  },
  ops: {
    async gongjiang(p: P) {
      const r = await p.api.get('api/app/craftsman', { uid: p.state.uid });
      if (r === null) return;
      const top = toRec(r);
      const data = toRec(top.data);
      if (!isOk(r) || same(data.tourists, 1)) {
        // no profile yet, or a guest's record: an empty form
        p.run('type', 0);
        if (same(top.renzheng, 0)) p.run('store', 0, top.m_id);
        else p.set({ storeRow: false, storedStore: keptStore('', top.m_id) });
        return;
      }
      p.set({
        ...storedBase(data),
        workYears: toText(data.work_years),
        price: toText(data.price),
        house: placeText(data.house_province, data.house_city, data.house_district),
        work: placeText(data.province, data.city, data.district),
      });
      p.run('type', data.type_id);
      if (toNum(data.renzheng) > 0) p.set({ storeRow: false, storedStore: keptStore(data.mendian, data.m_id) });
      else p.run('store', data.mendian, data.m_id);
      p.run('onchildtype', data.type_id, data.childtype_id);
    },

    type: (p: P, chosen: unknown) => loadTrades(p, chosen, false),
    onchildtype: (p: P, trade: unknown, ticked: unknown) => loadSubs(p, trade, ticked),
    getchildtype: (p: P, id: string) => chooseTrade(p, id),
    store: (p: P, given: unknown, assigned: unknown) => loadStores(p, STORES, given, assigned),

    pickPlace: (p: P, which: PlaceKey) => pickRegion(p, which),

    uploadHeadPic: (p: P, slot: number) => uploadHeadPic(p, PHOTOS, slot),
    saveImg: (p: P, slot: number, pic: Picture) => saveImg(p, PHOTOS, slot, pic),

    submit: (p: P) =>
      p.once('submit', async () => {
        const s = p.state;
        if (s.done) return;
        const trade = tradeFields(s);
        if (s.storeRow && (s.storeId === '' || same(s.storeId, 0))) return p.ui.toast('请选择门店~!', TOAST);
        const avatar = s.photos[7]?.key ?? '';
        if (avatar === '') return p.ui.toast('请上传照片!', TOAST);
        if (s.name.trim() === '') return p.ui.toast('请输入工匠姓名!', TOAST);
        if (!NAME.test(s.name)) return p.ui.toast('工匠姓名不合法!', TOAST);
        const r = await p.api.post('api/app/craftsman', {
          avatar,
          name: s.name,
          ...trade,
          mendian: s.storeRow ? s.storeId : s.storedStore,
          shigong: s.shigong,
          jiaotong: s.jiaotong,
          house_province: s.house,
          province: s.work,
          amount_type: '/时',
          business: '',
          uid: s.uid,
          work_years: s.workYears,
          price: s.price,
          images: photoKeys(s.photos, PHOTO_SLOTS),
          zizhi: photoKeys(s.photos, CERT_SLOTS),
          abstract: s.abstract,
        });
        if (r === null) return;
        toastMsg(p, r, TOAST);
        if (isOk(r)) profileSaved(p, { avatar, name: s.name, types: trade.types });
      }),

    closehtml: (p: P) => backHome(p),
  },
  view: (s, p) => {
    const set = (patch: Partial<State>) => p.set(patch);
    const tap = (slot: number) => p.run('uploadHeadPic', slot);
    return (
      <div class="pf">
        <Header title="完善资料" onBack={() => p.close()} />
        <div class="pf-rows">
          <AvatarRow photos={s.photos} onTap={tap} />
          <Row label="工匠姓名" star>
            <TextField name="name" placeholder="请输入工匠姓名" value={s.name} onInput={(v) => set({ name: v })} />
          </Row>
          <Row label="工种分类">
            <TradeSelect s={s} onChoose={(id) => p.run('getchildtype', id)} />
          </Row>
          <Row label="工种" top>
            <SubTradeBoxes s={s} onTick={(id, on) => tick(p, id, on, 10)} />
          </Row>
          <Row label="户籍" star>
            <PlaceField name="house_province" value={s.house} onPick={() => p.run('pickPlace', 'house')} />
          </Row>
          <Row label="工作地点" star>
            <PlaceField name="province" value={s.work} onPick={() => p.run('pickPlace', 'work')} />
          </Row>
          {s.storeRow && (
            <Row label="门店" star>
              <StoreSelect s={s} onChoose={(id) => set({ storeId: id })} />
            </Row>
          )}
          <Row label="工作年限">
            <TextField
              name="work_years"
              placeholder="请输入工作年限"
              value={s.workYears}
              onInput={(v) => set({ workYears: v })}
            />
          </Row>
          <PriceRow price={s.price} units={UNITS} unit="/时" onPrice={(v) => set({ price: v })} onUnit={() => {}} />
          <OwnToolsRows jiaotong={s.jiaotong} shigong={s.shigong} onChoose={set} />
          <Row label="主营业务" top>
            <PhotoTiles label="主营业务" slots={PHOTO_SLOTS} photos={s.photos} onTap={tap} />
          </Row>
          <Row label="资质证书" top>
            <PhotoTiles label="资质证书" slots={CERT_SLOTS} photos={s.photos} onTap={tap} />
          </Row>
          <IntroRow value={s.abstract} onInput={(v) => set({ abstract: v })} />
        </div>
        <FormButtons p={p} label="发布" op="submit" />
      </div>
    );
  },
});
