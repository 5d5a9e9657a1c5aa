// A company publishes a service: title, price, kind, text and four photo tiles, sent through the
// demand posting with the tiles' keys.
import { isOk } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { type PhotoForm, type Photos, photoKeys, saveImg, uploadHeadPic } from '../client/onboarding/photoUpload';
import { shellWindow } from '../client/ui/shellWindow';
import type { Picture } from '../platform/index';
import './provider.css';

export default shellWindow({ name: 'service_informationEdit', title: '企业发服务' });

/**
 * This order decides both how the tiles are drawn and how their keys are joined in the posted
 * `image` field.
 */
const SLOTS = [1, 2, 3, 4] as const;

interface State {
  uid: string;
  title: string;
  price: string;
  kind: string;
  content: string;
  /**
   * Holds what has been uploaded by slot number; a slot has no entry until its first upload
   * succeeds.
   */
  photos: Photos;
  /**
   * True from the moment of sending until a failure, or for good once the service is published.
   */
  busy: boolean;
}

// the one-line fields: the title and the kind are only shown, the price is sent
const INPUTS: [key: 'title' | 'price' | 'kind', label: string | [string, string], prompt: string][] = [
  ['title', '标题', '请输入您想要发布的服务标题'],
  ['price', '价格', '2000元/次'],
  ['kind', ['服务', '类型'], '便民服务'],
];

/**
 * A pair of strings is drawn as two spans under the extra class `two`, so that the stylesheet can
 * lay out the halves separately.
 */
const Label = ({ text }: { text: string | [string, string] }) =>
  typeof text === 'string' ? (
    <span class="lbl">{text}</span>
  ) : (
    <span class="lbl two">
      <span>{text[0]}</span>
      <span>{text[1]}</span>
    </span>
  );

/**
 * Shared by both photo operations. With `storage` false this form skips the storage permission
 * step and asks only for the camera or the album.
 */
const PHOTOS: PhotoForm<State> = { slots: SLOTS, endpoint: 'api/app/upload', storage: false };

export const content = definePage({
  name: 'service_informationEdit_content',
  state: (): State => ({ uid: '', title: '', price: '', kind: '', content: '', photos: {}, busy: false }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
  },
  ops: {
    // The slot travels with the call and is not kept in the state, so two uploads under way at
    // once each fill their own tile.
    uploadHeadPic: (p, slot: number) => uploadHeadPic(p, PHOTOS, slot),
    saveImg: (p, slot: number, pic: Picture) => saveImg(p, PHOTOS, slot, pic),
    async tijiao(p) {
      // The button's `disabled` attribute only takes effect after a render, so this check stops a
      // second tap that comes earlier.
      if (p.state.busy) return;
      const s = p.state;
      // Must come before the await; set afterwards, it would leave the whole waiting time open to
      // another send.
      p.set({ busy: true });
      // the title and the kind are not sent
      const r = await p.api.post('api/app/tijiao', {
        content: s.content,
        image: photoKeys(s.photos, SLOTS),
        price: s.price,
        uid: s.uid,
      });
      // a published service keeps the button busy until the window closes, so it is sent once
      if (!isOk(r)) p.set({ busy: false });
      // Without a reply the page shows no toast and stays open with its entries, and the button
      // has already been released above.
      if (r === null) return;
      toastMsg(p, r, { duration: 2000 });
      // The window outlives the reply by 500 ms, during which the button stays disabled.
      if (isOk(r)) p.after(500, () => p.close());
    },
  },
  view: (s, p) => (
    <div class="pub">
      {INPUTS.map(([k, label, prompt]) => (
        <div class="pub-row" key={k}>
          <Label text={label} />
          <input
            type="text"
            placeholder={prompt}
            value={s[k]}
            onInput={(e) => p.set({ [k]: (e.currentTarget as HTMLInputElement).value })}
          />
        </div>
      ))}
      <div class="pub-row top">
        <Label text={['文字', '详情']} />
        <div class="pub-area">
          <textarea
            placeholder="请输入您想要发布的服务详情..."
            value={s.content}
            onInput={(e) => p.set({ content: (e.currentTarget as HTMLTextAreaElement).value })}
          />
          <div class="pub-count">
            <span>0</span>/200
          </div>
        </div>
      </div>
      <div class="pub-row top">
        <Label text={['图片', '详情']} />
        <div class="pub-tiles">
          {SLOTS.map((slot) => {
            // Undefined for an untouched slot. An entry can also lack a usable `url`, and the tile
            // then keeps its plus sign although its key will be posted.
            const photo = s.photos[slot];
            return (
              <button
                key={slot}
                type="button"
                class="pub-tile"
                aria-label={`图片${slot}`}
                data-slot={slot}
                onClick={() => p.run('uploadHeadPic', slot)}
              >
                {photo?.url ? <img src={photo.url} alt="" /> : <span class="plus">+</span>}
              </button>
            );
          })}
        </div>
      </div>
      <footer class="pub-foot">
        <button type="button" disabled={s.busy} onClick={() => p.run('tijiao')}>
          发布
        </button>
      </footer>
    </div>
  ),
});
