// The container's contract: what a page instance gets from the phone (or its web stand-in).
// The types live by concern in contract/; pages and the container import them from here.

export type * from './contract/devices';
export type * from './contract/feedback';
export type * from './contract/map';
export type * from './contract/page';
export type * from './contract/plugins';
export type * from './contract/system';
