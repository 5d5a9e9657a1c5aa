// The web page window: an outside page (certification, signing, an advert) under a header titled
// by `name`. Leaving it by the arrow or the back key tells the screens below what was done there.
import { isOk, same, toNum, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { HEADER_HEIGHT } from '../client/ui/shellWindow';
import { Header } from '../client/ui/ui';
import { isAbsoluteWeb } from '../client/ui/webPage';

type P = Ctx<Record<string, never>>;

const LIST: [string, string] = ['service_hetong', 'service_hetong_content'];

export default definePage({
  name: 'ad',
  state: () => ({}),
  start(p) {
    p.padHeader();
    p.sys.setStatusBar('dark', 'transparent');
    p.on('back', () => p.run('closePage'));
    const url = p.params.tourl;
    if (!isAbsoluteWeb(url)) return p.debug('ad: refused address');
    p.openFrame({
      name: `ad_content${toText(p.params.id)}`,
      url: url.trim(),
      rect: { x: 0, y: HEADER_HEIGHT + p.sys.statusBarHeight },
      bounces: false,
    });
  },
  ops: {
    closePage(p: P) {
      const { ht, fid, customer_id, type, jiage } = p.params;
      p.call('root', 'service_frame0', 'huidiao');
      p.call('shengji', null, 'huidiao');
      if (same(ht, 0)) {
        p.call(...LIST, 'extsign', fid, customer_id, type, jiage);
        return p.close();
      }
      if (same(ht, 1)) {
        p.call(...LIST, 'refresh_list');
        if (toNum(jiage) > 0) return p.run('htqspd');
        return p.close();
      }
      p.close();
    },
    htqspd: (p: P) =>
      p.once('htqspd', async () => {
        const r = await p.api.post('api/app/htqspd', { id: toText(p.params.fid) });
        // no reply closes too: otherwise each back press would ask again and the user is stuck
        if (!isOk(r)) return p.close();
        p.open({
          name: 'service_hetongpay',
          page: 'service_hetongpay',
          params: { money: p.params.jiage, fid: p.params.fid },
        });
        p.after(500, () => p.close());
      }),
    closeWins: (p: P) => p.close(),
  },
  view: (_s, p) => <Header title={toText(p.params.name)} onBack={() => p.run('closePage')} />,
});
