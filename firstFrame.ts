// Build step: index.html carries the root window's first frame as the app draws it signed out
// before the home's first reply (header titles, tab bar, the two frames still empty), so a cold
// start shows it as soon as the style sheet is in, not after the script has run. The app takes
// the page over in one go once its own root is drawn (src/firstFrame.ts).
import type { Plugin } from 'vite';

const svg = (name: string, body: string) =>
  `<svg class="icon icon-${name}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${body}</svg>`;
const HOUSE = svg(
  'house',
  '<path d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8"></path><path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"></path>',
);
const USER = svg('user', '<path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2"></path><circle cx="12" cy="7" r="4"></circle>');

/** the root page's own markup, as its view draws it on the home tab */
export const ROOT_VIEW =
  '<div class="root"><header class="header root-header"><div class="bar titles"><span class="title selected">首页</span><span class="title">我的</span></div></header>' +
  `<footer class="tabbar"><button type="button" class="tab tab-0 selected">${HOUSE}<span>接单</span></button>` +
  `<button type="button" class="tab tab-1">${USER}<span>我的</span></button></footer></div>`;

const FRAME = 'position: absolute; inset: 44px 0px 51px;';
// a tall phone's tabs have 1.8rem below them, as the root decides from the screen in device pixels;
// and the frame marks itself painted (data-painted, the event "firstframe") from a message posted in
// the first frame's callbacks, which comes once that frame is on the screen (src/firstFrame.ts)
const SCRIPT =
  '<script>(function(){var s=document.querySelector(\'[data-static]\'),d=devicePixelRatio||1,w=Math.round((screen.width||innerWidth)*d),h=Math.round((screen.height||innerHeight)*d);' +
  "if(w<=1200&&h>=2400){var r=s.querySelector('.root');r.className+=' tall';r.querySelector('.tabbar').style.paddingBottom='28.8px'}" +
  "requestAnimationFrame(function(){var c=new MessageChannel;c.port1.onmessage=function(){s.setAttribute('data-painted','');document.dispatchEvent(new Event('firstframe'))};c.port2.postMessage(0)})})()</script>";

/** above the app's windows until it takes over; a tap on it does nothing */
export const FIRST_FRAME =
  '<div data-static style="position: absolute; inset: 0; z-index: 2;"><div class="win" data-win="root">' +
  `<div class="page" data-page="root">${ROOT_VIEW}</div>` +
  `<div class="page frame" data-frame="service_frame0" style="${FRAME}"><div class="pullrefresh"><section class="home"></section></div></div>` +
  `<div class="page frame" data-frame="service_frame1" style="${FRAME} display: none;"><section class="mine"></section></div>` +
  `</div></div>${SCRIPT}`;

export function firstFrame(): Plugin {
  return {
    name: 'first-frame',
    apply: 'build',
    transformIndexHtml: (html) => html.replace('<div id="app"></div>', `<div id="app">${FIRST_FRAME}</div>`),
  };
}
