/*
 * Takes the container's facts from the browser once, so the sizes stay as they were at the call
 * even after a resize.
 */
import type { Os, Sys } from './index';

/**
 * A user agent that names no iPhone, iPad or iPod counts as android, desktop browsers included.
 */
export function osOf(ua: string): Os {
  return /iPhone|iPad|iPod/i.test(ua) ? 'ios' : 'android';
}

/** Container facts of the web build. */
export function createSys(appName: string, statusBarHeight = 0): Sys {
  // Scales the screen sizes only: a 390-wide screen at ratio 3 gives 1170, while winWidth stays in
  // CSS pixels.
  const dpr = window.devicePixelRatio || 1;
  return {
    os: osOf(navigator.userAgent),
    appName,
    screenWidth: Math.round((window.screen?.width || window.innerWidth) * dpr),
    screenHeight: Math.round((window.screen?.height || window.innerHeight) * dpr),
    winWidth: window.innerWidth,
    winHeight: window.innerHeight,
    statusBarHeight,
    setStatusBar(style, color) {
      const meta = document.querySelector('meta[name="theme-color"]');
      if (meta && color) meta.setAttribute('content', color);
      document.documentElement.dataset.statusBar = style;
    },
  };
}
