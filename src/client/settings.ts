// Settings of the build, from environment variables (see .env.example); defaults point at the
// stand-in server. Keys and secrets have no value in the code.
const env = import.meta.env as Record<string, string | undefined>;
const pick = (key: string, dflt: string) => {
  const v = env[key];
  return v !== undefined && v !== '' ? v : dflt;
};
const slash = (u: string) => (u.endsWith('/') ? u : `${u}/`);

export const settings = {
  common_url: slash(pick('VITE_COMMON_URL', '/')),
  qiniu_url: slash(pick('VITE_QINIU_URL', '/img/')),
  AppToken: pick('VITE_APP_TOKEN', ''),
  AppSecret: pick('VITE_APP_SECRET', ''),
  appName: pick('VITE_APP_NAME', 'Pelmora'),
  company: pick('VITE_COMPANY_NAME', 'Pelmora网络科技有限公司'),
  /** the WeChat official-account app id used by goAuth */
  mp_appid: pick('VITE_MP_APPID', 'wx0000000000000000'),
  wx_auth_url: pick('VITE_WX_AUTH_URL', 'https://open.weixin.qq.com/connect/oauth2/authorize'),
  /** WeChat app ids passed to the plug-in; the second serves the older poster and the demand-contact payment */
  wx_appid: pick('VITE_WX_APPID', 'wx1111111111111111'),
  wx_appid2: pick('VITE_WX_APPID2', 'wx2222222222222222'),
  /** account ids of the payment mini program; the second serves the demand-contact payment */
  mini_user: pick('VITE_MINI_USER', 'gh_000000000000'),
  mini_user2: pick('VITE_MINI_USER2', 'gh_111111111111'),
  /** customer-service telephone numbers */
  service_tel: pick('VITE_SERVICE_TEL', '4000000000'),
  service_tel2: pick('VITE_SERVICE_TEL2', '4000000001'),
  service_tel3: pick('VITE_SERVICE_TEL3', '4000000002'),
  /** the phone with which the customer personal centre compares the signed-in user's */
  recharge_tel: pick('VITE_RECHARGE_TEL', '13000000000'),
  /** app identifier of the older root twin's back-key exit */
  app_id2: pick('VITE_APP_ID2', 'A0000000000002'),
  /** the map plug-in's keys for Android and iOS */
  map_key_android: pick('VITE_MAP_KEY_ANDROID', ''),
  map_key_ios: pick('VITE_MAP_KEY_IOS', ''),
  /** development only: "lon,lat", the position when the browser gives none */
  map_fix: pick('VITE_MAP_FIX', ''),
  /** the map provider's web reverse-geocoding service (GET location, output); the stand-in's own */
  map_geocoder_url: pick('VITE_MAP_GEOCODER_URL', '/dev/geocoder/reverse'),
  /** the base map's tile address template (http(s), {z}/{x}/{y}) and its attribution; empty: no base map */
  map_tiles: (import.meta.env.VITE_MAP_TILES as string | undefined) ?? '',
  map_tiles_attribution: (import.meta.env.VITE_MAP_TILES_ATTRIBUTION as string | undefined) ?? '',
} as const;

export type Settings = typeof settings;
