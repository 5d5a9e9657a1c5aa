// A page that shows one text of the server (rich text, only through the sanitiser) under a
// header with a back arrow: the about page, the agreement, a platform rule.
import type { Fields, Params } from '../../platform/index';
import { definePage } from '../core/page';
import { SafeHtml } from './safeHtml';
import { Header } from './ui';
import { webPageLink } from './webPage';

export interface ServerTextSpec {
  name: string;
  /** the header: fixed, or made from the page parameters */
  title: string | ((params: Params) => string);
  /** the op that asks for the text, run at start-up */
  op: string;
  path: string;
  fields?: (params: Params) => Fields;
  /** the text out of a reply; undefined leaves the page as it is */
  read: (reply: unknown) => unknown;
}

export function serverTextPage(spec: ServerTextSpec) {
  return definePage({
    name: spec.name,
    state: () => ({ html: '' as unknown }),
    start(p) {
      p.padHeader();
      p.run(spec.op);
    },
    ops: {
      async [spec.op](p) {
        const r = await p.api.post(spec.path, spec.fields?.(p.params) ?? {});
        const html = spec.read(r);
        if (html !== undefined) p.set({ html });
      },
    },
    view: (s, p) => {
      const title = typeof spec.title === 'string' ? spec.title : spec.title(p.params);
      return (
        <div class="info">
          <Header title={title} onBack={() => p.close()} />
          <SafeHtml class="info-body rich" html={s.html} onLink={webPageLink(p, title)} />
        </div>
      );
    },
  });
}
