// The older privacy page: our own statement, replaced by the server's when it gives one.
import { isOk } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import { SafeHtml } from '../client/ui/safeHtml';
import { Header } from '../client/ui/ui';
import { webPageLink } from '../client/ui/webPage';
import './info.css';

/**
 * Needs nothing from the server: the app name, telephone number and company come from settings, so
 * the page has text from its first render.
 */
function Statement() {
  const app = settings.appName;
  return (
    <div>
      <p>
        {app}
        尊重并保护所有使用服务用户的个人隐私权。为了给您提供更准确、更贴心的服务，{app}
        会按照本隐私声明的规定使用和披露您的个人信息。
      </p>
      <h4>1.适用范围</h4>
      <p>在您注册、登录和使用{app}服务时，您提供的以及我们在提供服务中收集的您的个人信息。</p>
      <h4>2.信息使用</h4>
      <p>a) 我们不会向任何无关第三方提供、出售、出租、分享或交易您的个人信息，除非事先得到您的许可。</p>
      <p>b) 我们仅为提供和改进服务使用您的信息，例如向您推送同城需求、订单和消息通知。</p>
      <h4>3. 信息安全</h4>
      <p>a) 我们采取合理的安全措施保护您的信息，防止信息丢失、被滥用或被篡改。</p>
      <p>b) 如发现账号或密码被他人使用，请立即拨打客服电话 {settings.service_tel} 与我们联系。</p>
      <p class="sign">{settings.company}</p>
    </div>
  );
}

export default definePage({
  name: 'privacy',
  // Null means that no server text has come. The view tests for null and not for emptiness, so an
  // empty string from the server also replaces the built-in statement.
  state: () => ({ html: null as unknown }),
  start(p) {
    // The reply is not awaited here, so the header is padded and the built-in statement shown
    // while the request is out.
    p.run('guide');
    p.padHeader();
  },
  ops: {
    async guide(p) {
      const r = await p.api.post('api/app/guide');
      // Both tests are needed: a success whose data is an object such as { text: 'x' } passes the
      // first and fails the second, and the built-in statement stays.
      if (isOk(r) && typeof r.data === 'string') p.set({ html: r.data });
    },
  },
  view: (s, p) => (
    <div class="info">
      <Header title="隐私声明" />
      <div class="info-body rich">
        <h3 class="center">隐私声明</h3>
        {s.html === null ? <Statement /> : <SafeHtml html={s.html} onLink={webPageLink(p, '隐私声明')} />}
      </div>
    </div>
  ),
});
