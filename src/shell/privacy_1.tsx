// The privacy statement shown in the root's first-run dialog: the server's text, else our own.
import { isOk } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import { SafeHtml } from '../client/ui/safeHtml';
import { webPageLink } from '../client/ui/webPage';

/**
 * Shown until a usable reply arrives, and for good if none does, so the dialog is not blank while
 * the server is slow or silent.
 */
function Fallback() {
  const app = settings.appName;
  return (
    <div class="privacy-text">
      <p>
        {app}
        非常重视并尊重用户的个人隐私。您在使用我们的服务时，我们可能会收集和使用您的相关信息。我们希望通过本声明向您说明我们如何收集、使用、存储这些信息，以及您享有的权利。
      </p>
      <h3>一、适用范围</h3>
      <p>
        本声明适用于{app}
        提供的全部服务，包括我们从合作方处获得的您的信息。为提供服务，我们会申请以下权限：位置权限，用于展示同城需求和定位服务地址；相机权限，用于拍摄和上传照片；存储权限，用于保存和读取图片；电话权限，用于联系需求发布者和客服；录音权限，用于语音沟通。
      </p>
      <h3>二、信息的使用</h3>
      <p>我们仅在提供服务所必需的范围内使用您的信息，不会向与服务无关的第三方披露、出售或出租您的个人信息。</p>
      <h3>三、注销</h3>
      <p>您可以在"我的"-"设置"中使用"注销"功能注销账号，注销与退出登录的方式相同。</p>
      <h3>四、第三方服务获取的信息</h3>
      <p>我们使用的推送服务、地图与定位服务可能会获取您的设备信息和位置信息，用于消息推送和位置展示。</p>
      <h3>五、信息安全</h3>
      <p>我们采取合理的安全措施保护您的信息。如有疑问，请拨打客服电话 {settings.service_tel} 与我们联系。</p>
      <p>发布日期：2020年1月1日</p>
      <p>生效日期：2020年1月1日</p>
      <p>更新日期：2020年1月1日</p>
      <p>{settings.company}</p>
    </div>
  );
}

export default definePage({
  name: 'privacy_1',
  // Null selects the built-in text. An empty string is not null and would be shown as the server's
  // statement.
  state: () => ({ html: null as string | null }),
  async start(p) {
    // Stands before the await so that the layout does not depend on how long the server takes.
    p.padHeader();
    const r = await p.api.post('api/app/privacy');
    // A refusal, a missing reply or data that is not a string leaves the state untouched. Nothing
    // here asks again, so the fallback then stays for as long as this page lives.
    if (isOk(r) && typeof r.data === 'string') p.set({ html: r.data });
  },
  view: (s, p) => (
    <div class="privacy">
      <header class="header empty" />
      <div class="content">
        {s.html !== null ? <SafeHtml html={s.html} onLink={webPageLink(p, '隐私政策')} /> : <Fallback />}
      </div>
    </div>
  ),
});
