// The poster screens' share overlay: a close picture and the two WeChat shares.
import { asset } from '../ui/img';
import { asButton } from '../ui/tappable';

export function ShareOverlay(props: { onClose(): void; onShare(op: 'fenxiang' | 'fenxiangpeng'): void }) {
  return (
    <div class="share-mask">
      <img class="share-close" src={asset('close.svg')} alt="关闭" {...asButton(props.onClose)} />
      <div class="share-buttons">
        <button type="button" onClick={() => props.onShare('fenxiang')}>
          分享好友
        </button>
        <button type="button" onClick={() => props.onShare('fenxiangpeng')}>
          分享朋友圈
        </button>
      </div>
    </div>
  );
}
