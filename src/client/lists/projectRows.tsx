// The project board's lists: one procedure for every list of projects, each list naming its
// request, its badge, its four lines and its stamp. A refused page keeps the rows shown.
import type { Fields } from '../../platform/index';
import { type Rec, same, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { definePage } from '../core/page';
import { asset, imgUrl } from '../ui/img';
import { ListFoot } from '../ui/ui';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec } from './scrollPaging';
import './projectRows.css';

export interface ProjectListSpec {
  /** the content page's name */
  name: string;
  path: 'api/app/newsxiaoxin' | 'api/app/get_order';
  /** the list op's name */
  op: string;
  /** the request fields for page n, in wire order */
  fields(p: Ctx<ProjectList>, page: number): Fields;
  badge: string;
  /** the four lines of a row: a label (may be empty) and a value */
  lines(row: Rec): [string, string][];
  /** the stamp picture right of the text, or none */
  stamp?(row: Rec): 'audit' | 'success';
}

export interface ProjectList {
  uid: string;
  /** the page parameter `id` */
  id: string;
  list: Paged;
}

const paging = (p: Ctx<ProjectList>, spec: ProjectListSpec): PagingSpec => ({
  list: 'list',
  path: spec.path,
  fields: (page) => spec.fields(p, page),
  threshold: 30,
  loadingRow: true,
  refusal: 'note',
});

const STAMPS = { audit: '已审核', success: '已成交' } as const;

/** the `take_orders` stamp: a deal made shows "success" */
export const dealStamp = (row: Rec): 'audit' | 'success' => (same(row.take_orders, 1) ? 'success' : 'audit');

/** the project's picture, or a plain tile when it has none */
export function ProjectPic({ k }: { k: unknown }) {
  const src = imgUrl(k, 120, 120);
  return src ? <img class="project-pic" src={src} alt="" /> : <span class="project-pic none" aria-hidden="true" />;
}

export function projectListPage(spec: ProjectListSpec) {
  return definePage({
    name: spec.name,
    state: (): ProjectList => ({ uid: '', id: '', list: emptyPaged() }),
    start(p) {
      p.set({ uid: p.store.get('uid') ?? '', id: toText(p.params.id) });
      p.run(spec.op);
      p.run('refresh_list');
    },
    ops: {
      [spec.op]: (p) => loadPage(p, paging(p, spec)),
      refresh_list: (p) => armPaging(p, () => paging(p, spec)),
    },
    view: (s, p) => (
      <div class="project-board">
        <ul class="project-rows">
          {s.list.rows.map((r, i) => {
            const stamp = spec.stamp?.(r);
            return (
              <li key={i}>
                <button type="button" class="project-row" onClick={() => p.framezuce('xiangmuxiangqing', r.id)}>
                  <span class="project-badge">{spec.badge}</span>
                  <ProjectPic k={r.avatar} />
                  <span class="project-lines">
                    {spec.lines(r).map(([label, value], j) => (
                      <span key={j} class={j === 0 ? 'project-title' : 'project-line'}>
                        {label}
                        {value}
                      </span>
                    ))}
                  </span>
                  {stamp && <img class="project-stamp" src={asset(`${stamp}.svg`)} alt={STAMPS[stamp]} />}
                </button>
              </li>
            );
          })}
        </ul>
        <ListFoot list={s.list} />
      </div>
    ),
  });
}
