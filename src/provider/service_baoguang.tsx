// The exposure board: official posts with pictures; only the first page is ever asked.
import { toList, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { emptiedPaged, emptyPaged, loadPage, type Paged, type PagingSpec } from '../client/lists/scrollPaging';
import { asset, webUrl } from '../client/ui/img';
import { shellWindow } from '../client/ui/shellWindow';
import './team.css';

export default shellWindow({ name: 'service_baoguang', title: '曝光台' });

type S = { posts: Paged };

const spec = (_p: Ctx<S>): PagingSpec => ({
  list: 'posts',
  path: 'api/app/baoguang',
  fields: (page) => ({ page }),
  endLine: false,
});

export const content = definePage({
  name: 'service_baoguang_content',
  state: (): S => ({ posts: emptyPaged() }),
  start(p) {
    p.set({ posts: emptiedPaged(p.state.posts) });
    p.run('get_list');
  },
  ops: {
    get_list: (p) => loadPage(p, spec(p)),
  },
  view: (s) => (
    <div class="baoguang">
      <img class="banner" src={asset('baoguang.svg')} alt="" />
      {s.posts.rows.map((post, i) => (
        <article key={i} class="post">
          <div class="post-head">
            <img src={asset('official.svg')} alt="" />
            <div>
              <b>官方服务</b>
              <span>{toText(post.addtime)}</span>
            </div>
          </div>
          <p>{toText(post.content)}</p>
          <div class="post-imgs">
            {toList(post.imgs)
              .map(webUrl)
              .filter((u) => u !== '')
              .map((u, j) => (
                // the same picture may come twice
                <img key={j} src={u} alt="" />
              ))}
          </div>
        </article>
      ))}
    </div>
  ),
});
