// The web stand-in of the payer's payment app: a sheet over the app that stands for WeChat or
// Alipay. Either button leaves it, which is the app's return to the foreground; what the payment
// came to is the server's to say.
import './payApp.css';
import { markDialog } from '../marks';

export function showPayApp(root: HTMLElement, app: string, back: () => void): void {
  root.querySelector('.payapp')?.remove();
  const sheet = document.createElement('div');
  sheet.className = 'payapp';
  markDialog(sheet);
  sheet.setAttribute('aria-label', '已跳转到支付应用');
  const box = document.createElement('div');
  box.className = 'payapp-box';
  const title = document.createElement('h2');
  title.textContent = '已跳转到支付应用';
  const which = document.createElement('p');
  which.textContent = app;
  box.append(title, which);
  for (const [text, cls] of [
    ['支付完成并返回', 'payapp-done'],
    ['取消并返回', 'payapp-cancel'],
  ]) {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = cls;
    b.textContent = text;
    b.addEventListener('click', () => {
      sheet.remove();
      back();
    });
    box.append(b);
  }
  sheet.append(box);
  root.append(sheet);
}
