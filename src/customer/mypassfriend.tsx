// The verification of one friend request (sid = the requester's user id): the requester, the
// notes, and while it waits (status 2) "通过申请" and "拒绝". A decision refreshes the request
// list, the friend list and its badge.
import { isOk, same, toList, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { person } from '../client/session/guest';
import { shellWindow } from '../client/ui/shellWindow';
import './social.css';

/**
 * The content page reads sid and status from its own params, so both must be named in forward to
 * get from the window to it.
 */
export default shellWindow({ name: 'mypassfriend', title: '验证好友', forward: ['sid', 'status'] });

/**
 * loaded guards the whole body of the view, while foot is drawn outside that guard, so a refusal
 * can show its text with no half-filled request above it.
 */
const state = () => ({
  uid: '',
  sid: '',
  loaded: false,
  pic: '',
  name: '',
  notes: [] as string[],
  foot: '',
  /** the buttons show while the request waits and no decision was accepted */
  open: false,
  busy: false,
});
type P = Ctx<ReturnType<typeof state>>;

export const content = definePage({
  name: 'mypassfriend_content',
  state,
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', sid: toText(p.params.sid) });
    p.run('detail');
  },
  ops: {
    // Three ends: no reply leaves the page blank, a refusal puts its msg in foot, and a good reply
    // fills the requester and the notes and clears foot.
    async detail(p: P) {
      const r = await p.api.post('api/app/PendingDetail', { uid: p.state.uid, sid: p.state.sid });
      if (r === null) return;
      if (!isOk(r)) {
        p.set({ foot: toText(toRec(r).msg) });
        return;
      }
      const d = toRec(r.data);
      const who = person(d);
      // Whether the buttons show comes from the status the window was opened with, not from this
      // reply.
      p.set({
        loaded: true,
        pic: who.pic,
        name: who.name,
        notes: toList(d.textlist).map(toText),
        open: same(p.params.status, 2),
        foot: '',
      });
    },
    /** 1 approves, 3 refuses; one decision at a time */
    decide: (p: P, status: 1 | 3) =>
      p.once('decide', async () => {
        p.set({ busy: true });
        const r = await p.api.post('api/app/refuseOrAddFriend', { uid: p.state.uid, sid: p.state.sid, status });
        // Cleared before the reply is looked at, so the buttons work again after a refusal or no
        // reply and the user can try once more.
        p.set({ busy: false });
        toastMsg(p, r);
        if (!isOk(r)) return;
        // Takes the buttons away for good in this window, since the request is now settled.
        p.set({ open: false });
        // Each call names a window, a frame in it and an op. They run for both decisions, as a
        // refusal changes the request list and the count too.
        p.call('mynewfriend', 'mynewfriend_content', 'newfriend');
        p.call('myfriend', 'myfriend_content', 'refresh_list');
        p.call('myfriend', 'myfriend_content', 'newfriend');
        p.call('root', 'wode', 'newfriend');
      }),
  },
  view: (s, p) => (
    <div class="passfriend">
      {s.loaded && (
        <>
          <div class="pass-head">
            <img src={s.pic} alt="" />
            <b>{s.name}</b>
          </div>
          <div class="pass-notes">
            {s.notes.map((t, i) => (
              <p key={i}>{t}</p>
            ))}
          </div>
          {s.open && (
            <div class="pass-buttons">
              <button type="button" class="primary" disabled={s.busy} onClick={() => p.run('decide', 1)}>
                通过申请
              </button>
              <button type="button" disabled={s.busy} onClick={() => p.run('decide', 3)}>
                拒绝
              </button>
            </div>
          )}
        </>
      )}
      {s.foot !== '' && <div class="nodata">{s.foot}</div>}
    </div>
  ),
});
