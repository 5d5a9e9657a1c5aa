// Demand posting. The window "发需求" that the home's quick demand opens has an empty page: it
// shows nothing, reads no parameter and opens no frame. The form is its frame faxuqiu_content:
// the place (from the position, or picked on the map), budget, text, three photos, phone and the
// expected time, posted once per "确定".
import './faxuqiu.css';
import { isOk, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { locateAndName } from '../client/core/locate';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { FormRow, PhoneRow } from '../client/onboarding/formRows';
import { type PhotoForm, type Photos, photoKeys, saveImg, uploadHeadPic } from '../client/onboarding/photoUpload';
import { PhotoTiles } from '../client/onboarding/profile/photoTiles';
import { dialogAlert } from '../client/ui/dialogAlert';
import { fixedPage } from '../client/ui/fixedScreen';
import { Header } from '../client/ui/ui';
import type { Picture } from '../platform/index';

export default fixedPage('faxuqiu', () => null);

const SLOTS = [1, 2, 3] as const;
/** the header bar (styles.css), under the status bar */
const HEADER = 44;
const NOTICE = '服务商进行服务,平台暂不参与资金交易,您须与服务商协商,若服务产生纠纷,需自行解决';
/** the date-time picker's first and last day */
const FIRST = '2020-01-01T00:00';
const LAST = '2099-12-31T23:59';

interface Form {
  uid: string;
  place: string;
  city: string;
  /** a place came from the map or the search: a late first fix no longer overwrites it */
  picked: boolean;
  price: string;
  content: string;
  phone: string;
  /** the picker's value (YYYY-MM-DDTHH:mm) */
  when: string;
  photos: Photos;
}
type P = Ctx<Form>;

const PHOTOS: PhotoForm<Form> = { slots: SLOTS, endpoint: 'api/app/upload', storage: false };
const TOAST = { duration: 3000 };

/** a typed time outside the picker's first and last day is held to the nearer bound */
export function withinDays(v: string): string {
  if (v === '') return v;
  const year = Number.parseInt(v, 10);
  if (!(year >= 2020)) return FIRST;
  return year > 2099 ? LAST : v;
}

/** the expected time as it is sent: "YYYY-MM-DD HH:mm" */
export const inputDate = (v: string): string => v.replace('T', ' ');

const fresh = (): Form => ({
  uid: '',
  place: '',
  city: '',
  picked: false,
  price: '',
  content: '',
  phone: '',
  when: '',
  photos: {},
});

export const content = definePage({
  name: 'faxuqiu_content',
  state: fresh,
  async start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.padHeader();
    const map = p.plugins.map;
    if (map.hasPermission()) return p.run('locate');
    const i = await p.ui.confirm({ title: '提示', msg: '请允许APP获取当前位置', buttons: ['确定', '取消'] });
    if (!p.alive()) return;
    if (i !== 0) {
      p.ui.toast('您已拒绝授权,此功能暂不可用', TOAST);
      return p.close();
    }
    const answer = await map.requestPermission();
    if (!p.alive()) return;
    if (answer === null) {
      p.ui.toast('授权失败,请稍后再试', TOAST);
      return p.close();
    }
    return p.run('locate');
  },
  ops: {
    async locate(p: P) {
      const got = await locateAndName(p);
      // a place picked on the map or found by the search meanwhile stays
      if (got && !p.state.picked) p.set({ city: got.city, place: got.place });
    },
    openMap(p: P) {
      p.openFrame({
        name: 'bmap_win',
        page: 'bmap_win',
        bounces: false,
        rect: { x: 0, y: HEADER + p.sys.statusBarHeight },
        params: { city: p.state.city, address: p.state.place },
      });
    },
    setInfo(p: P, address: unknown, city: unknown) {
      p.set({ place: toText(address), city: toText(city), picked: true });
    },
    uploadHeadPic: (p: P, slot: number) => uploadHeadPic(p, PHOTOS, slot),
    saveImg: (p: P, slot: number, pic: Picture) => saveImg(p, PHOTOS, slot, pic),
    /** the notice, then one post: a second tap while either is out does nothing */
    queren: (p: P) =>
      p.once('tijiao', async () => {
        if ((await dialogAlert(p, NOTICE, '确定', '取消')) === 'right') await p.run('tijiao');
      }),
    async tijiao(p: P) {
      const s = p.state;
      const r = await p.api.post('api/app/tijiao', {
        phone: s.phone,
        content: s.content,
        image: photoKeys(s.photos, SLOTS),
        input_date: inputDate(s.when),
        price: s.price,
        uid: s.uid,
        address: s.place,
        city: s.city,
      });
      if (r === null) return;
      toastMsg(p, r, { duration: 2000 });
      if (!isOk(r)) return;
      // the form afresh: its fields and photos empty, the place asked again
      if (p.frame) p.openFrame({ name: p.frame, page: p.name, params: p.params });
      else p.open({ name: p.win, page: p.name, params: p.params });
    },
    /** the bottom "取消": leaves the form without posting */
    quxiao: (p: P) => p.close(),
  },
  view: (s, p) => (
    <div class="demand">
      <Header title="发需求" onBack={() => p.close()} />
      <div class="demand-form">
        <div class="demand-place">
          <span>请选择项目所在地：</span>
          <button type="button" class={s.place ? 'place' : 'place none'} onClick={() => p.run('openMap')}>
            {s.place || '点击选择'}
          </button>
        </div>
        <FormRow
          label="您的预算："
          input={{
            type: 'number',
            inputMode: 'decimal',
            value: s.price,
            onInput: (e) => p.set({ price: (e.currentTarget as HTMLInputElement).value }),
          }}
        >
          <span class="unit">元</span>
        </FormRow>
        <label class="demand-text">
          <span>您的需求：</span>
          <textarea
            rows={5}
            value={s.content}
            onInput={(e) => p.set({ content: (e.currentTarget as HTMLTextAreaElement).value })}
          />
        </label>
        <div class="demand-photos">
          <span>上传照片</span>
          <PhotoTiles label="照片" slots={SLOTS} photos={s.photos} onTap={(slot) => p.run('uploadHeadPic', slot)} />
        </div>
        <PhoneRow label="联系人电话：" placeholder="" value={s.phone} onInput={(v) => p.set({ phone: v })} />
        <FormRow
          label="预计时间："
          input={{
            type: 'datetime-local',
            min: FIRST,
            max: LAST,
            value: s.when,
            'aria-label': '预计时间',
            onInput: (e) => p.set({ when: withinDays((e.currentTarget as HTMLInputElement).value) }),
          }}
        />
        <div class="demand-buttons">
          <button type="button" class="grey" onClick={() => p.run('quxiao')}>
            取消
          </button>
          <button type="button" class="blue" onClick={() => p.run('queren')}>
            确定
          </button>
        </div>
      </div>
    </div>
  ),
});
