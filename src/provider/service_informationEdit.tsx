// A company publishes a service: title, price, kind, text and four photo tiles, sent through the
// demand posting with the tiles' keys.
import { isOk, toRec, toText } from '../client/coerce';
import { definePage } from '../client/page';
import { type PhotoForm, type Photos, photoKeys, saveImg, uploadHeadPic } from '../client/photoUpload';
import { shellWindow } from '../client/shellWindow';
import type { Picture } from '../platform/index';
import './provider.css';

export default shellWindow({ name: 'service_informationEdit', title: '企业发服务' });

const SLOTS = [1, 2, 3, 4] as const;

interface State {
  uid: string;
  title: string;
  price: string;
  kind: string;
  content: string;
  photos: Photos;
  busy: boolean;
}

const PHOTOS: PhotoForm<State> = { slots: SLOTS, endpoint: 'api/app/upload', storage: false };

export const content = definePage({
  name: 'service_informationEdit_content',
  state: (): State => ({ uid: '', title: '', price: '', kind: '', content: '', photos: {}, busy: false }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
  },
  ops: {
    uploadHeadPic: (p, slot: number) => uploadHeadPic(p, PHOTOS, slot),
    saveImg: (p, slot: number, pic: Picture) => saveImg(p, PHOTOS, slot, pic),
    async tijiao(p) {
      if (p.state.busy) return;
      const s = p.state;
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
      if (r === null) return;
      const msg = toText(toRec(r).msg);
      if (msg) p.ui.toast(msg, { duration: 2000 });
      if (isOk(r)) p.after(500, () => p.close());
    },
  },
  view: (s, p) => {
    const field = (k: 'title' | 'price' | 'kind') => ({
      value: s[k],
      onInput: (e: Event) => p.set({ [k]: (e.currentTarget as HTMLInputElement).value }),
    });
    return (
      <div class="pub">
        <div class="pub-row">
          <span class="lbl">标题</span>
          <input type="text" placeholder="请输入您想要发布的服务标题" {...field('title')} />
        </div>
        <div class="pub-row">
          <span class="lbl">价格</span>
          <input type="text" placeholder="2000元/次" {...field('price')} />
        </div>
        <div class="pub-row">
          <span class="lbl two">
            <span>服务</span>
            <span>类型</span>
          </span>
          <input type="text" placeholder="便民服务" {...field('kind')} />
        </div>
        <div class="pub-row top">
          <span class="lbl two">
            <span>文字</span>
            <span>详情</span>
          </span>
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
          <span class="lbl two">
            <span>图片</span>
            <span>详情</span>
          </span>
          <div class="pub-tiles">
            {SLOTS.map((slot) => {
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
    );
  },
});
