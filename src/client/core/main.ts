// The main routines that the payment and detail screens load; none of them calls any.
import { settings } from './settings';

export function GetQueryString(name: string, href: string = location.href): string | null {
  try {
    return new URL(href).searchParams.get(name);
  } catch {
    return null;
  }
}

/** type 1 shows the page's alert overlay for 3000 ms, then fades it over 600 ms */
export function alertMessage(root: HTMLElement, msg: string, type = 1): void {
  if (type !== 1) return;
  const el = root.querySelector<HTMLElement>('.alert-overlay');
  if (!el) return;
  el.textContent = msg;
  el.style.opacity = '1';
  el.style.display = '';
  setTimeout(() => {
    el.style.transition = 'opacity 600ms';
    el.style.opacity = '0';
  }, 3000);
}

/** an amount as a text with exactly two decimals; "0.00" for a non-number */
export function changeTwoDecimal(amount: unknown): string {
  const n = typeof amount === 'number' ? amount : Number.parseFloat(String(amount ?? ''));
  if (!Number.isFinite(n)) return '0.00';
  const r = Math.round(n * 100) / 100;
  const [i, f = ''] = String(r).split('.');
  return `${i}.${f.padEnd(2, '0')}`;
}

/** the WeChat silent-authorisation address for this page */
export function authAddress(self: string): string {
  const q = new URLSearchParams({
    appid: settings.mp_appid,
    redirect_uri: self,
    response_type: 'code',
    scope: 'snsapi_base',
    state: 'STATE',
    connect_redirect: '1',
  });
  return `${settings.wx_auth_url}?${q.toString()}#wechat_redirect`;
}

export function goAuth(): void {
  location.replace(authAddress(location.href));
}
