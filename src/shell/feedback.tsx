// "意见反馈": title, description and a contact phone.
import { isOk } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { Header } from '../client/ui/ui';
import './info.css';

const CHECKS = [
  ['title', '请输入反馈标题'],
  ['desc', '请输入反馈内容'],
  ['mobile', '请输入电话'],
] as const;

type Field = (typeof CHECKS)[number][0];

export default definePage({
  name: 'feedback',
  state: () => ({ uid: '', title: '', desc: '', mobile: '', busy: false }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.padHeader();
  },
  ops: {
    async submit(p) {
      if (p.state.busy) return;
      const s = p.state;
      // blanks count as text
      const empty = CHECKS.find(([k]) => s[k] === '');
      if (empty) {
        p.ui.toast(empty[1], { duration: 2000 });
        return;
      }
      p.set({ busy: true });
      const r = await p.api.post('api/app/feedback', { title: s.title, desc: s.desc, mobile: s.mobile, uid: s.uid });
      // a stored feedback keeps the button busy until the fresh page, so it is sent once
      if (!isOk(r)) p.set({ busy: false });
      if (r === null) return;
      toastMsg(p, r, { duration: 2000 });
      // a fresh page empties the form
      if (isOk(r)) p.after(500, () => p.open({ name: p.win, page: p.name, params: p.params, swipeBack: true }));
    },
  },
  view: (s, p) => {
    const bind = (k: Field) => ({
      value: s[k],
      onInput: (e: Event) => p.set({ [k]: (e.currentTarget as HTMLInputElement).value }),
    });
    return (
      <div class="info">
        <Header title="意见反馈" onBack={() => p.close()} />
        <div class="fb">
          <div class="fb-label">反馈标题</div>
          <input class="fb-input" type="text" placeholder="请输入反馈标题" {...bind('title')} />
          <div class="fb-label">问题描述</div>
          <textarea
            class="fb-area"
            placeholder="您宝贵的已经是我们前进的动力，请输入问题详细的描述，以便我们能更好的解决问题。"
            {...bind('desc')}
          />
          <button type="button" class="fb-submit" disabled={s.busy} onClick={() => p.run('submit')}>
            提交
          </button>
          <div class="fb-label">联系电话</div>
          <input class="fb-input" type="tel" placeholder="留下您的电话，可能会联系您哦！" {...bind('mobile')} />
        </div>
      </div>
    );
  },
});
