// The container's contract: what a page instance gets from the phone (or its web stand-in).
// The types live by concern in contract/; pages and the container import them from here.

export type {
  CaptureOptions,
  Devices,
  DownloadOptions,
  DownloadResult,
  LinkedPickerOptions,
  LongPressHandlers,
  PermissionKind,
  PickerOptions,
  Picture,
  RegionPickerOptions,
  WheelEntry,
} from './contract/devices';
export type { DialogStyle, Feedback } from './contract/feedback';
export type {
  LonLat,
  MapNames,
  MapPlace,
  MapPlugin,
  MapSuggestion,
  MapTap,
  MapView,
  MapViewOptions,
} from './contract/map';
export type {
  ContainerEvent,
  FrameSpec,
  GroupSpec,
  OnOptions,
  OpenSpec,
  PageHandle,
  PageHost,
  PageLoader,
  PageModule,
  Params,
  Rect,
} from './contract/page';
export type { HandOverResult, PluginPage, PluginServices, Plugins, ShareResult } from './contract/plugins';
export type { Fields, Http, HttpOptions, Os, Store, Sys } from './contract/system';
