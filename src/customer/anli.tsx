// The showcase cases: the home's second tab as a window of its own; "首页" closes it.
import './home.css';
import { toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { cardPic } from '../client/lists/providerCard';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec } from '../client/lists/scrollPaging';
import { ListFoot } from '../client/ui/ui';

/**
 * `list` must match the state key that holds the paged rows, and the page number is the only field
 * sent. The first load and the scroll paging share this one spec, so both fill the same list from
 * the same address.
 */
const spec: PagingSpec = { list: 'list', path: 'api/app/anli', fields: (page) => ({ page }) };

export default definePage({
  name: 'anli',
  state: () => ({ list: emptyPaged() as Paged }),
  start(p) {
    // The first page is requested before paging is armed, and neither call is awaited, so the
    // header is padded without waiting for the reply.
    p.run('list_page');
    p.run('shuaxin');
    p.padHeader();
  },
  ops: {
    list_page: (p) => loadPage(p, spec),
    shuaxin: (p) => armPaging(p, () => spec),
    index: (p) => p.close(),
  },
  // Reply fields pass through `toText` before they are shown, and the loading row and end line
  // come from the same list as the rows.
  view: (s, p) => (
    <div class="cust-home cases">
      <header class="header home-tabs">
        <button type="button" class="tab" onClick={() => p.run('index')}>
          首页
        </button>
        <span class="tab on">
          案例
          <span class="city" />
        </span>
      </header>
      <div class="case-list">
        {s.list.rows.map((r) => (
          <div class="case">
            <img class="pic" src={cardPic(r.avatar, 300)} alt="" />
            <div class="body">
              <b class="title">{toText(r.title)}</b>
              <span class="keywords">{toText(r.keywords)}</span>
              <span class="foot">
                <span>{toText(r.gs)}</span>
                <span>{toText(r.view)}浏览</span>
              </span>
            </div>
          </div>
        ))}
      </div>
      <ListFoot list={s.list} />
    </div>
  ),
});
