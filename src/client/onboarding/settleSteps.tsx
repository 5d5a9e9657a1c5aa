// The settle-in steps box that the home frame's choice page and the settle-in chooser show.
const STEPS = [
  '注册账号:同意商家工作协议',
  '激活店铺:完善店铺信息，实名认证',
  '等待审核: 1-3个工作日内完成',
  '完成入驻:发布服务及案例',
  '开启上班:接单赚钱',
];

export function SettleSteps({ class: cls }: { class: string }) {
  return (
    <div class={cls}>
      <h2>服务商入驻流程</h2>
      <ol>
        {STEPS.map((t) => (
          <li key={t}>{t}</li>
        ))}
      </ol>
    </div>
  );
}
