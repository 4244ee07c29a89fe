/**
 * Every configuration value of the build, read from the Vite environment in this one place (each
 * key by its full name, so that the build writes in the value alone).
 */
const text = (value: string | undefined): string => (value ?? '').trim();

/**
 * An unset variable gives the empty text, not undefined, and surrounding blanks are cut, so
 * readers test for emptiness. Vite writes the values in at build time: a changed environment file
 * takes effect with the next build, and a key put together at run time would not be replaced.
 * `prodHost` is the address `Config` starts with, until a stored one is applied. `as const` makes
 * the fields read-only for the type checker; it does not freeze the object. A new value needs its
 * own line here with the variable's full name.
 */
export const EnvValues = {
  prodHost: text(import.meta.env.VITE_PROD_HOST),
  testHost: text(import.meta.env.VITE_TEST_HOST),
  aesKey: text(import.meta.env.VITE_AES_KEY),
  rsaPublicKey: text(import.meta.env.VITE_RSA_PUBLIC_KEY),
  clientSecret: text(import.meta.env.VITE_CLIENT_SECRET),
  wxApiHost: text(import.meta.env.VITE_WX_API_HOST),
  wxAppId: text(import.meta.env.VITE_WX_APP_ID),
  wxAppSecret: text(import.meta.env.VITE_WX_APP_SECRET),
  wxUniversalLink: text(import.meta.env.VITE_WX_UNIVERSAL_LINK),
  wxMiniProgramId: text(import.meta.env.VITE_WX_MINI_PROGRAM_ID),
  wxOrderCardPage: text(import.meta.env.VITE_WX_ORDER_CARD_PAGE),
  wxOrderCardThumbnail: text(import.meta.env.VITE_WX_ORDER_CARD_THUMBNAIL),
  jpushAppKey: text(import.meta.env.VITE_JPUSH_APP_KEY),
  huaweiPushAppId: text(import.meta.env.VITE_HUAWEI_PUSH_APP_ID),
  miPushAppId: text(import.meta.env.VITE_MI_PUSH_APP_ID),
  miPushAppKey: text(import.meta.env.VITE_MI_PUSH_APP_KEY),
  oppoPushAppKey: text(import.meta.env.VITE_OPPO_PUSH_APP_KEY),
  oppoPushAppSecret: text(import.meta.env.VITE_OPPO_PUSH_APP_SECRET),
  meizuPushAppId: text(import.meta.env.VITE_MEIZU_PUSH_APP_ID),
  meizuPushAppKey: text(import.meta.env.VITE_MEIZU_PUSH_APP_KEY),
  amapAndroidKey: text(import.meta.env.VITE_AMAP_ANDROID_KEY),
  amapIosKey: text(import.meta.env.VITE_AMAP_IOS_KEY),
  amapWebKey: text(import.meta.env.VITE_AMAP_WEB_KEY),
  devEntranceCode: text(import.meta.env.VITE_DEV_ENTRANCE_CODE),
  userAgreementUrl: text(import.meta.env.VITE_USER_AGREEMENT_URL),
  privacyPolicyUrl: text(import.meta.env.VITE_PRIVACY_POLICY_URL),
  iosStoreUrl: text(import.meta.env.VITE_IOS_STORE_URL),
  iosDownloadUrl: text(import.meta.env.VITE_IOS_DOWNLOAD_URL),
  companyGroupName: text(import.meta.env.VITE_COMPANY_GROUP_NAME),
} as const;
