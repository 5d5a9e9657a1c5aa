// Fixed screen: the profile editor, sample rows only.
import { fixedScreen } from '../client/ui/fixedScreen';
import { icon, more } from '../client/ui/icons';
import { DEFAULT_AVATAR } from '../client/ui/img';
import './staticScreens.css';

/**
 * The rows below leave act out and so show "点击修改". The fallback covers null and undefined only: an
 * empty string would leave the cell blank.
 */
const Edit = (props: { k: string; v: string; act?: string }) => (
  <div class="ob-row">
    <span class="ob-key">{props.k}</span>
    <span class="ob-val">{props.v}</span>
    <span class="ob-act">{props.act ?? '点击修改'}</span>
  </div>
);

/**
 * The parts of v are joined with one space, so the service hours read "09:30-12:00 周一至周日"; a
 * single value is still passed as an array.
 */
const Arrow = (props: { k: string; v: string[] }) => (
  <div class="ob-row">
    <span class="ob-key">{props.k}</span>
    <span class="ob-val">{props.v.join(' ')}</span>
    {icon(more)}
  </div>
);

/**
 * One call yields both the window and its content, from literal text and without state. The trade
 * names double as list keys, so they must stay distinct.
 */
const screen = fixedScreen({ name: 'service_editUserInfo', title: '完善资料', closeWin: true }, () => (
  <div class="ob">
    <div class="ob-card">
      <div class="ob-row">
        <img class="ob-avatar" src={DEFAULT_AVATAR} alt="" />
        <span class="ob-val" />
        <span class="ob-act">点击修改</span>
      </div>
      <Edit k="工薪" v="300元/天" />
      <Edit k="修改名称" v="张师傅" />
      <div class="ob-row">
        <span class="ob-key">已认证工种</span>
        <div class="ob-trades">
          {['水电安装', '墙面粉刷', '瓷砖铺贴'].map((t) => (
            <span key={t}>
              {t}
              <em>点击编辑</em>
            </span>
          ))}
        </div>
      </div>
      <Edit k="所属门店" v="铁西旗舰店" />
      <Edit k="手机号" v="138****0001" />
    </div>
    <div class="ob-card">
      <Arrow k="营业状态" v={['正常营业中']} />
      <Arrow k="联系方式" v={['024-88886666']} />
      <Arrow k="客服务时间" v={['09:30-12:00', '周一至周日']} />
      <Arrow k="服务城市" v={['点击设置']} />
      <Arrow k="服务地址" v={['点击添加地址']} />
    </div>
  </div>
));

/**
 * Both exports have to come from the same screen object, as the window and the content belong
 * together.
 */
export default screen.window;
export const content = screen.content;
