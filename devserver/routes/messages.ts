// The customer's message centre: the banner above it, the system messages (for everyone) and the
// order messages of each user (each about one demand), their read state and one message.
import { table } from '../db';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';

interface Message extends Record<string, unknown> {
  id: number;
  title: string;
  content: string;
  /** order messages: the user it is for and the demand it is about */
  uid: number | null;
  pid: number | null;
  /** 1 once read (system messages: by anyone, since their list names no user) */
  state: number;
}

const TOPICS = [
  ['平台公告', '端午节期间客服工作时间调整为9:00-17:00，给您带来不便敬请谅解。'],
  ['安全提醒', '请勿私下交易，通过平台担保交易可保障您的权益。'],
  ['功能上线', '项目看板已上线，服务商可在线查看并预约项目。'],
  ['活动通知', '新用户发布需求即送优惠券，先到先得。'],
  ['规则更新', '平台服务规则已更新，请在设置中查看最新版本。'],
];

const seed = (): Message[] => [
  ...Array.from({ length: 23 }, (_, n) => ({
    id: 901 + n,
    title: `${TOPICS[n % TOPICS.length][0]}（第${n + 1}期）`,
    content: TOPICS[n % TOPICS.length][1],
    uid: null,
    pid: null,
    state: n % 4 === 1 ? 1 : 0,
  })),
  ...[2001, 2001, 2001, 1001, 1001].map((uid, n) => ({
    id: 951 + n,
    title: `您关注的需求有新的服务商报价（${n + 1}）`,
    content: '有服务商对您的需求进行了报价，请及时查看。',
    uid,
    pid: 5 + n * 4,
    state: n === 1 ? 1 : 0,
  })),
];

const messages = () => table<Message>('messages', seed);

const PAGE = 10;

const page = (all: Message[], n: unknown) => {
  const rows = pageRows(all, pageNo(n), PAGE).map((m) => ({
    id: m.id,
    state: m.state,
    title: m.title,
    content: m.content,
    ...(m.pid === null ? {} : { pid: m.pid }),
  }));
  return rows.length ? ok(rows) : refuse('没有更多消息了');
};

export const routes: Routes = {
  // the advert's page is served by this server, under the address the app called it on
  'api/app/lunbo': ({ origin }) => ok({ url: `${origin ?? ''}/promo.html`, ad_id: 74, pic: 'banner/messages.jpg' }),
  'api/app/xx': ({ fields }) =>
    page(
      messages().filter((m) => m.uid === null),
      fields.page,
    ),
  'api/app/order_message': ({ fields }) => {
    if (!fields.uid) return refuse('请先登录');
    return page(
      messages().filter((m) => String(m.uid) === fields.uid),
      fields.page,
    );
  },
  'api/app/xx00': ({ fields }) => {
    const m = messages().find((x) => String(x.id) === fields.message_id);
    if (!m || String(m.uid) !== fields.uid) return refuse('消息不存在');
    m.state = 1;
    return ok(null, '已读');
  },
  'api/app/xx0': ({ fields }) => {
    const m = messages().find((x) => String(x.id) === fields.message_id);
    if (!m || (m.uid !== null && String(m.uid) !== fields.uid)) return refuse('消息不存在');
    m.state = 1;
    return ok({ id: m.id, title: m.title, content: m.content });
  },
};
