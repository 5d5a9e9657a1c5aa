// The place search floating over the map picker: suggestions as the text changes (a reply for an
// older text is dropped), a tap on one searches in its city, "搜索" searches in the search city;
// the first result goes to the picker. It does not load the shared client.
import './faxuqiu.css';
import { toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import type { MapSuggestion } from '../platform/index';

interface Search {
  text: string;
  city: string;
  sugs: MapSuggestion[];
  shown: boolean;
}
type P = Ctx<Search>;

export default definePage({
  name: 'bmap_info_frm',
  client: false,
  state: (): Search => ({ text: '', city: '', sugs: [], shown: false }),
  ops: {
    async aaa(p: P, text: string) {
      p.set({ text });
      if (text === '') return p.set({ shown: false });
      const sugs = await p.plugins.map.suggest(text);
      // typed on meanwhile: this answer is for an older text
      if (p.state.text !== text) return;
      if (!sugs || sugs.length === 0) return p.set({ shown: false });
      p.set({ sugs, city: toText(sugs[0].city), shown: true });
    },
    get_value(p: P, name: string, city: string) {
      p.set({ city, shown: false, text: name });
      return p.run('search');
    },
    async search(p: P) {
      const { text, city } = p.state;
      const found = await p.plugins.map.search({ keyword: text, city, pageIndex: 0, pageSize: 20 });
      const first = found?.[0];
      if (!first || !p.alive()) return;
      p.call(p.win, 'bmap_win', 'setInfo', first.lon, first.lat, text, toText(first.city));
    },
  },
  view: (s, p) => (
    <div class="mapsearch">
      <form
        onSubmit={(e) => {
          e.preventDefault();
          void p.run('search');
        }}
      >
        <input
          type="search"
          aria-label="搜索地点"
          value={s.text}
          onInput={(e) => void p.run('aaa', (e.currentTarget as HTMLInputElement).value)}
        />
        <button type="submit">搜索</button>
      </form>
      {s.shown && (
        <ul class="sugs">
          {s.sugs.map((g) => (
            <li>
              <button type="button" onClick={() => p.run('get_value', g.name, g.city)}>
                {g.name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  ),
});
