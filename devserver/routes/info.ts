// Information texts (rich text, as the operator writes it) and the feedback box. The agreement
// carries a script and an event attribute on purpose: the app must show the text, never run them.
import { newId, table } from '../db';
import { ok, type Routes, refuse } from '../types';

/**
 * The seed rows are supplied as a function to the table. The list route sends only id, title and
 * addtime, and the text goes out through the details route.
 */
const rules = () =>
  table<{ id: number; title: string; addtime: string; text: string }>('platform_rules', () => [
    {
      id: 1,
      title: '服务商接单规则',
      addtime: '2020-09-01',
      text: '<h2>接单规则</h2><p>服务商须完成入驻并缴纳保证金后方可接单。</p><ol><li>每日抢单不超过 <b>10</b> 次；</li><li>接单后 24 小时内与雇主联系。</li></ol>',
    },
    {
      id: 2,
      title: '交易与托管规则',
      addtime: '2020-08-20',
      text: '<p>雇主托管的工程款在验收完成后结算给服务商。</p><p><a href="javascript:alert(1)">查看详情</a></p>',
    },
    {
      id: 3,
      title: '违规处理办法',
      addtime: '2020-08-01',
      text: '<p>虚假报价、私下交易等行为将被扣除保证金并限制接单。</p>',
    },
  ]);

const feedbacks = () => table<{ id: number; uid: string; title: string; desc: string; mobile: string }>('feedbacks');

/**
 * Reply shapes differ by path and clients depend on them: about returns content without a code,
 * ptgz a bare array, ptgz_details only data, while the agreement and the guide are wrapped by ok.
 */
export const routes: Routes = {
  'api/app/about': () => ({
    content:
      '<h2>关于我们</h2><p>Pelmora是一个连接雇主与本地服务商的同城工作平台，覆盖装修、维修、家政等行业。</p><p>客服电话：<b>4000000000</b></p>',
  }),
  'api/app/agreement': () =>
    ok(
      '<h2>用户协议</h2><p>欢迎使用Pelmora。在注册和使用本平台服务前，请您<strong>仔细阅读</strong>本协议。</p>' +
        '<ol><li>用户应提供真实、准确的注册信息；</li><li>服务商应按约定完成服务；</li><li>平台有权处理违规行为。</li></ol>' +
        '<script>window.__agreementScript = 1</script>' +
        '<p><img src="/img/agreement/seal.png" width="96" alt="" onload="window.__agreementScript = 2"></p>' +
        '<p onclick="window.__agreementScript = 3">本协议的解释权归平台所有。</p>',
    ),
  'api/app/guide': () =>
    ok('<p>Pelmora尊重并保护用户隐私。</p><h4>1.适用范围</h4><p>您在使用本平台服务时提供的信息。</p>'),
  'api/app/ptgz': () => rules().map(({ id, title, addtime }) => ({ id, title, addtime })),
  'api/app/ptgz_details': ({ fields }) => {
    // Request fields are compared as text, so the numeric id is converted first; an id that
    // matches no rule yields blank data rather than a refusal.
    const r = rules().find((x) => String(x.id) === fields.id);
    return { data: r?.text ?? '' };
  },
  'api/app/feedback': ({ fields }) => {
    // The defaults turn absent fields into blanks, so the next check covers both cases. A missing
    // uid is accepted, so feedback can be sent without one.
    const { title = '', desc = '', mobile = '', uid = '' } = fields;
    if (!title || !desc || !mobile) return refuse('请填写完整的反馈信息');
    // Eleven digits starting with 1 are required: 13900001111 passes, a ten-digit number does not.
    // Spaces around the number are ignored by this check.
    if (!/^1\d{10}$/.test(mobile.trim())) return refuse('请输入正确的手机号');
    feedbacks().push({ id: newId(), uid, title, desc, mobile });
    return ok(null, '提交成功，感谢您的反馈');
  },
};
