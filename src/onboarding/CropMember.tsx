// The company's member at the payment gateway: the bank's province and area, the legal person's
// name, ID number and mobile. Accepted ("pending", or "succeeded" when the gateway approves at
// once), the home asks the audit state again.

import { toList, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import { type Coded, NONE, pickPlace, placeName, storedCoded, wire } from '../client/onboarding/codeTables';
import { FormRow, PhoneRow, PickRow } from '../client/onboarding/formRows';
import { backHome, FormButtons, startForm, storedMember } from '../client/onboarding/onboardingForm';
import { type PhotoForm, type Photos, saveImg, uploadHeadPic } from '../client/onboarding/photoUpload';
import { Header } from '../client/ui/ui';
import type { Picture } from '../platform/index';
import './settlement.css';

/**
 * prov and area change together, through the picker or through load. No op here writes uid, so
 * startForm has to supply it before a send.
 */
interface State {
  uid: string;
  prov: Coded;
  area: Coded;
  /** the rows the picker opens at: its first rows until chosen in this visit */
  at: [number | null, number | null];
  legal_person: string;
  legal_cert_id: string;
  legal_mp: string;
  /** the attachment slots 1 to 4 (no control fills them; the application sends none) */
  photos: Photos;
  /**
   * Stops a second send in the two seconds between acceptance and the close.
   */
  done: boolean;
}

type P = Ctx<State>;

const TOAST = { duration: 3000 };

/** accepted by the gateway: under review, or approved at once */
const ACCEPTED = new Set(['pending', 'succeeded']);

/**
 * Settings for the shared photo helpers. The slots count from 1, matching the keys that
 * storedAttachments writes.
 */
const PHOTOS: PhotoForm<State> = {
  slots: [1, 2, 3, 4],
  endpoint: 'api/app/uploads',
  storage: false,
  keep: 'url',
  // An uploaded path is turned into a full address the same way as in storedAttachments, so both
  // kinds of picture show alike.
  preview: (u) => settings.common_url + u,
};

/** the stored attachment paths at slots 1 to 4 */
function storedAttachments(v: unknown): Photos {
  // An empty path leaves its slot out altogether. For ['upload/a.png', '', '', ''] the result has
  // just key 1, whose url is common_url followed by that path.
  const out: Photos = {};
  // Entries count from 0 and slots from 1, hence i + 1 below. Paths after the fourth are dropped,
  // as there is no slot for them.
  for (const [i, path] of toList(v).slice(0, 4).entries()) {
    const key = toText(path);
    if (key) out[i + 1] = { key, url: settings.common_url + key };
  }
  return out;
}

export default definePage({
  name: 'CropMember',
  state: (): State => ({
    uid: '',
    prov: NONE,
    area: NONE,
    at: [null, null],
    legal_person: '',
    legal_cert_id: '',
    legal_mp: '',
    photos: {},
    done: false,
  }),
  start(p) {
    // load is named by string here, so the op below must keep its name.
    startForm(p, { toast: '请填写企业资料~!', load: 'load' });
  },
  ops: {
    // Fills the form from the stored member and leaves it editable, so it can be resent at once.
    // It does not touch "at", which is why the picker still opens at its first rows.
    async load(p: P) {
      const m = await storedMember(p);
      if (m === null) return;
      p.set({
        legal_person: toText(m.legal_person),
        legal_cert_id: toText(m.legal_cert_id),
        legal_mp: toText(m.legal_mp),
        prov: storedCoded(m, 'prov_code', 'prov_code_key'),
        area: storedCoded(m, 'area_code', 'area_code_key'),
        photos: storedAttachments(m.attach_file),
      });
    },

    async pickPlace(p: P) {
      const got = await pickPlace(p, '开户行所在地', p.state.at);
      // All three are set together: prov and area are what is shown and sent, "at" is where the
      // wheels open next time. A cancelled picker changes none of them.
      if (got) p.set({ prov: got.prov, area: got.area, at: [got.prov.index, got.area.index] });
    },

    uploadHeadPic: (p: P, slot: number) => uploadHeadPic(p, PHOTOS, slot),
    saveImg: (p: P, slot: number, pic: Picture) => saveImg(p, PHOTOS, slot, pic),

    // Sends whatever the form holds, even when empty, and leaves the checking to the server.
    // p.once drops a second tap during the request.
    send: (p: P) =>
      p.once('send', async () => {
        const s = p.state;
        // Needed after the request has ended, when the window is still open and the button can be
        // tapped again.
        if (s.done) return;
        const [prov_code, prov_code_key] = wire(s.prov);
        // The area's code is skipped on purpose: the request carries the area's index alone, while
        // the province goes with both code and index.
        const [, area_code_key] = wire(s.area);
        const r = await p.api.post('api/app/cropmember', {
          prov_code,
          legal_person: s.legal_person,
          legal_cert_id: s.legal_cert_id,
          legal_mp: s.legal_mp,
          prov_code_key,
          area_code_key,
          uid: s.uid,
        });
        // No reply leaves the form and its values in place without a toast from here.
        if (r === null) return;
        // The verdict is a top-level status. A reply of { code: 1 } has none and is refused like
        // "failed"; its toast appears only if error_msg has text.
        if (!ACCEPTED.has(toText(toRec(r).status))) {
          const msg = toText(toRec(r).error_msg);
          if (msg) p.ui.toast(msg, TOAST);
          return;
        }
        p.ui.toast('提交成功', TOAST);
        // Tells the home frame about the acceptance at once, not at the close two seconds later.
        // The op is found by this name.
        p.call('root', 'service_frame0', 'CropMember');
        p.set({ done: true });
        p.after(2000, () => p.close());
      }),

    // homeTab makes the home screen switch its tab before the login window is closed.
    closehtml: (p: P) => backHome(p, { homeTab: true }),
  },
  view: (s, p) => {
    // max is given for the ID number, which has 18 characters. The field is of type text since the
    // last character may be X, as in 11010119900101123X. Without max the length is not limited.
    const text = (key: 'legal_person' | 'legal_cert_id', label: string, max?: number) => (
      <FormRow
        label={label}
        star
        input={{
          type: 'text',
          name: key,
          maxLength: max,
          placeholder: `请输入${label}`,
          value: s[key],
          onInput: (e) => p.set({ [key]: (e.currentTarget as HTMLInputElement).value } as Partial<State>),
        }}
      />
    );
    return (
      <div class="settle-form">
        <Header title="完善资料" onBack={() => p.close()} />
        <div class="settle-rows">
          <PickRow
            label="所在省份"
            star
            name="prov_code"
            shown={placeName(s.prov.index, s.area.index)}
            onPick={() => p.run('pickPlace')}
          />
          {text('legal_person', '姓名')}
          {text('legal_cert_id', '身份证号码', 18)}
          <PhoneRow
            label="手机号"
            star
            placeholder="请输入手机号"
            value={s.legal_mp}
            onInput={(v) => p.set({ legal_mp: v })}
          />
        </div>
        <FormButtons p={p} label="发布" op="send" />
      </div>
    );
  },
});
