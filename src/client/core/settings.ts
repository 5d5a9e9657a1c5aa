// Settings of the build, from environment variables (see .env.example); defaults point at the
// stand-in server. Each is read by its literal name: reading import.meta.env as a whole would
// compile every VITE_* variable of the build's environment into the app. The application token
// and secret belong to the server and are not read here.
const pick = (v: string | undefined, dflt: string) => (v !== undefined && v !== '' ? v : dflt);
const slash = (u: string) => (u.endsWith('/') ? u : `${u}/`);

export const settings = {
  common_url: slash(pick(import.meta.env.VITE_COMMON_URL, '/')),
  qiniu_url: slash(pick(import.meta.env.VITE_QINIU_URL, '/img/')),
  appName: pick(import.meta.env.VITE_APP_NAME, 'Pelmora'),
  company: pick(import.meta.env.VITE_COMPANY_NAME, 'Pelmora网络科技有限公司'),
  /** the WeChat official-account app id used by goAuth */
  mp_appid: pick(import.meta.env.VITE_MP_APPID, 'wx0000000000000000'),
  wx_auth_url: pick(import.meta.env.VITE_WX_AUTH_URL, 'https://open.weixin.qq.com/connect/oauth2/authorize'),
  /** WeChat app ids passed to the plug-in; the second serves the older poster and the demand-contact payment */
  wx_appid: pick(import.meta.env.VITE_WX_APPID, 'wx1111111111111111'),
  wx_appid2: pick(import.meta.env.VITE_WX_APPID2, 'wx2222222222222222'),
  /** account ids of the payment mini program; the second serves the demand-contact payment */
  mini_user: pick(import.meta.env.VITE_MINI_USER, 'gh_000000000000'),
  mini_user2: pick(import.meta.env.VITE_MINI_USER2, 'gh_111111111111'),
  /** customer-service telephone numbers */
  service_tel: pick(import.meta.env.VITE_SERVICE_TEL, '4000000000'),
  service_tel2: pick(import.meta.env.VITE_SERVICE_TEL2, '4000000001'),
  service_tel3: pick(import.meta.env.VITE_SERVICE_TEL3, '4000000002'),
  /** the phone with which the customer personal centre compares the signed-in user's */
  recharge_tel: pick(import.meta.env.VITE_RECHARGE_TEL, '13000000000'),
  /** app identifier of the older root twin's back-key exit */
  app_id2: pick(import.meta.env.VITE_APP_ID2, 'A0000000000002'),
  /** the map plug-in's keys for Android and iOS */
  map_key_android: pick(import.meta.env.VITE_MAP_KEY_ANDROID, ''),
  map_key_ios: pick(import.meta.env.VITE_MAP_KEY_IOS, ''),
  /** development only: "lon,lat", the position when the browser gives none */
  map_fix: pick(import.meta.env.VITE_MAP_FIX, ''),
  /** the map provider's web reverse-geocoding service (GET location, output); the stand-in's own */
  map_geocoder_url: pick(import.meta.env.VITE_MAP_GEOCODER_URL, '/dev/geocoder/reverse'),
  /** the base map's tile address template (http(s), {z}/{x}/{y}) and its attribution; empty: no base map */
  map_tiles: pick(import.meta.env.VITE_MAP_TILES, ''),
  map_tiles_attribution: pick(import.meta.env.VITE_MAP_TILES_ATTRIBUTION, ''),
} as const;

export type Settings = typeof settings;
