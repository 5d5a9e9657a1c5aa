// The price estimator: unit prices from the server, three measures in whole metres, the product.
import { isOk, toNum, toRecs, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { Header } from '../client/ui/ui';
import './provider.css';

/**
 * price is NaN when the server's value cannot be read as a number.
 */
interface Entry {
  name: string;
  price: number;
}

/**
 * The order decides which missing measure is reported first. Each key names a state field, and
 * each label also serves as the hint, without its colon.
 */
const MEASURES = [
  { key: 'l', label: '请输入测量的长:' },
  { key: 'w', label: '请输入测量的宽:' },
  { key: 'h', label: '请输入测量的高:' },
] as const;

type Measure = (typeof MEASURES)[number]['key'];

/** the leading whole number of a typed measure ("2.5" counts as 2), or null */
function wholeMetres(v: string): number | null {
  // Only digits at the start count: "12abc" gives 12 and "0" gives 0, while "", ".5" and "-3" give
  // null.
  const m = /^\s*(\d+)/.exec(v);
  return m ? Number(m[1]) : null;
}

/**
 * Grouping is off, so 1000 shows as 1000 and not as 1,000.
 */
const YUAN = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: false });

/** yuan with at most two decimals, no float noise and no exponent: 0.1 × 3 shows 0.3 */
export function yuan(n: number): string {
  const s = YUAN.format(n);
  // A small negative number such as -0.001 also rounds to "-0", so the test is made on the
  // formatted text.
  return s === '-0' ? '0' : s;
}

export default definePage({
  name: 'tool',
  state: () => ({
    items: [] as Entry[],
    sel: 0,
    l: '',
    w: '',
    h: '',
    result: null as string | null,
  }),
  start(p) {
    p.padHeader();
    p.run('xuanze');
  },
  ops: {
    async xuanze(p) {
      const r = await p.api.post('api/app/tool_select');
      // A refused or missing list leaves items empty. choose then does nothing and jisuan shows
      // its hint.
      if (!isOk(r)) return;
      // An entry with an unreadable price keeps its place, so picker indexes still match items,
      // but jisuan refuses to calculate with it.
      const rows = toRecs(r.data).map((x) => ({ name: toText(x.name), price: toNum(x.price, Number.NaN) }));
      p.set({ items: [...p.state.items, ...rows] });
    },
    async choose(p) {
      const { items, sel } = p.state;
      if (!items.length) return;
      const i = await p.device.picker({ items: items.map((x) => x.name), selected: sel });
      // null or an index outside the list keeps the earlier choice.
      if (i !== null && i >= 0 && i < items.length) p.set({ sel: i });
    },
    jisuan(p) {
      const s = p.state;
      // With no entries loaded, the lookup gives undefined, which the next test catches together
      // with NaN.
      const price = s.items[s.sel]?.price;
      if (price === undefined || !Number.isFinite(price)) {
        p.ui.toast('请选择您要计算的物体', { duration: 2000 });
        return;
      }
      let product = price;
      // With price 10 and measures 3, 4 and 5 the product goes 30, 120, 600. The first measure
      // without a number ends the calculation and leaves any earlier result as it was.
      for (const m of MEASURES) {
        const v = wholeMetres(s[m.key]);
        if (v === null) {
          p.ui.toast(m.label.replace(':', ''), { duration: 2000 });
          return;
        }
        product *= v;
      }
      // Any text here makes the result card visible, and hide puts null back. Editing a measure
      // does not recalculate.
      p.set({ result: `￥${yuan(product)}` });
    },
    hide(p) {
      p.set({ result: null });
    },
  },
  view: (s, p) => {
    // Before the list arrives there is no current entry, and the pick button is blank.
    const current = s.items[s.sel];
    return (
      <div class="tool">
        <Header title="交易工具" onBack={() => p.close()} />
        <div class="tool-body">
          <div class="tool-lead">为您提供便捷的估价服务</div>
          <div class="tool-row">
            <span class="lbl">请选择您要计算的物体:</span>
            <button type="button" class="tool-pick" onClick={() => p.run('choose')}>
              {current ? current.name : ''}
            </button>
          </div>
          {MEASURES.map((m) => (
            <div class="tool-row" key={m.key}>
              <span class="lbl">{m.label}</span>
              <input
                type="text"
                inputMode="decimal"
                aria-label={m.label}
                name={m.key}
                value={s[m.key as Measure]}
                onInput={(e) => p.set({ [m.key]: (e.currentTarget as HTMLInputElement).value })}
              />
              <span class="unit">米</span>
            </div>
          ))}
          <button type="button" class="tool-go" onClick={() => p.run('jisuan')}>
            立即计算
          </button>
        </div>
        <div class="tool-result" style={{ display: s.result === null ? 'none' : undefined }}>
          <div class="tool-card">
            <div>根据您输入的数据,预估您花费:</div>
            <div class="amount">{s.result}</div>
            <div class="note">预估结果 仅供参考</div>
            <button type="button" onClick={() => p.run('hide')}>
              好的
            </button>
          </div>
        </div>
      </div>
    );
  },
});
