import type { Browser, BrowserContextOptions } from 'playwright-core';

export declare const UA: { readonly android: string; readonly iphone: string };
export declare const PHONE: BrowserContextOptions;
export declare function findChromium(): string | null;
export declare function launchChromium(executablePath: string): Promise<Browser>;
