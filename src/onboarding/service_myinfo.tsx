// Fixed screen: the form to complete the store, company or personal data, empty fields only.
import { fixedScreen } from '../client/ui/fixedScreen';
import { add, icon, more } from '../client/ui/icons';
import './staticScreens.css';

const Field = (props: { k: string; hint?: string; pick?: boolean }) => (
  <label class="ob-row">
    <span class="ob-key">{props.k}</span>
    <input readOnly placeholder={props.hint ?? ''} />
    {props.pick && icon(more)}
  </label>
);

const Choice = (props: { k: string; items: string[] }) => (
  <div class="ob-row">
    <span class="ob-key">{props.k}</span>
    <div class="ob-choice">
      {props.items.map((t) => (
        <span key={t}>{t}</span>
      ))}
    </div>
  </div>
);

const Tiles = (props: { title: string; names?: string[] }) => (
  <>
    <div class="ob-title">{props.title}</div>
    <div class="ob-tiles">
      {(props.names ?? ['']).map((n) => (
        <div class="ob-tile" key={n}>
          {icon(add)}
          {n && <span>{n}</span>}
        </div>
      ))}
    </div>
  </>
);

const screen = fixedScreen({ name: 'service_myinfo', title: '完善个人资料', forward: ['type'] }, () => (
  <div class="ob">
    <div class="ob-card">
      <Field k="门店名称" hint="请输入门店名称" />
      <Field k="门店地址" hint="请选择门店地址" pick />
      <Field k="企业类型" hint="请选择企业类型" pick />
      <Field k="门店电话" hint="请输入门店电话" />
      <Tiles title="上传企业营业执照照片" />
      <Tiles title="上传法人身份证正反面照片" names={['正面照片', '反面照片']} />
      <Tiles title="上传企业服务案例照片" />
      <label class="ob-row">
        <span class="ob-key">公司简介</span>
        <textarea readOnly rows={2} placeholder="介绍一下公司" />
      </label>
    </div>
    <div class="ob-card">
      <Field k="企业名称" hint="请输入企业名称" />
      <Field k="企业地址" hint="请选择企业地址" pick />
      <Field k="企业类型" hint="请选择企业类型" pick />
      <Field k="企业电话" hint="请输入企业电话" />
    </div>
    <div class="ob-card">
      <Choice k="选择门店" items={['铁西旗舰店', '和平店']} />
      <Choice k="工作类型" items={['水电', '木工', '油漆']} />
      <Choice k="工龄/年" items={['1-3', '3-5', '5以上']} />
      <Field k="真实姓名" hint="请输入真实姓名" />
      <Field k="联系电话" hint="请输入联系电话" />
      <Field k="工作地点" hint="请选择工作地点" pick />
      <Field k="单价/天" hint="请输入单价" />
      <Field k="身份证号" hint="请输入身份证号" />
      <Field k="选择户籍" hint="请选择户籍" pick />
      <label class="ob-row">
        <span class="ob-key">业务简介</span>
        <textarea readOnly rows={3} placeholder="介绍一下您的项目经验" />
      </label>
      <div class="ob-count">0/30</div>
      <Tiles title="主营业务" names={['', ' ']} />
    </div>
    <div class="mock-foot">
      <button type="button" class="on">
        确认提交
      </button>
    </div>
  </div>
));

export default screen.window;
export const content = screen.content;
