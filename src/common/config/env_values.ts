/** Every configuration value of the build, read from the Vite environment in this one place. */
const env = import.meta.env;

const text = (value: string | undefined): string => (value ?? '').trim();

export const EnvValues = {
  prodHost: text(env.VITE_PROD_HOST),
  testHost: text(env.VITE_TEST_HOST),
  aesKey: text(env.VITE_AES_KEY),
  rsaPublicKey: text(env.VITE_RSA_PUBLIC_KEY),
  clientSecret: text(env.VITE_CLIENT_SECRET),
  wxApiHost: text(env.VITE_WX_API_HOST),
  wxAppId: text(env.VITE_WX_APP_ID),
  wxAppSecret: text(env.VITE_WX_APP_SECRET),
  wxUniversalLink: text(env.VITE_WX_UNIVERSAL_LINK),
  wxMiniProgramId: text(env.VITE_WX_MINI_PROGRAM_ID),
  wxOrderCardPage: text(env.VITE_WX_ORDER_CARD_PAGE),
  wxOrderCardThumbnail: text(env.VITE_WX_ORDER_CARD_THUMBNAIL),
  jpushAppKey: text(env.VITE_JPUSH_APP_KEY),
  huaweiPushAppId: text(env.VITE_HUAWEI_PUSH_APP_ID),
  miPushAppId: text(env.VITE_MI_PUSH_APP_ID),
  miPushAppKey: text(env.VITE_MI_PUSH_APP_KEY),
  oppoPushAppKey: text(env.VITE_OPPO_PUSH_APP_KEY),
  oppoPushAppSecret: text(env.VITE_OPPO_PUSH_APP_SECRET),
  meizuPushAppId: text(env.VITE_MEIZU_PUSH_APP_ID),
  meizuPushAppKey: text(env.VITE_MEIZU_PUSH_APP_KEY),
  amapAndroidKey: text(env.VITE_AMAP_ANDROID_KEY),
  amapIosKey: text(env.VITE_AMAP_IOS_KEY),
  amapWebKey: text(env.VITE_AMAP_WEB_KEY),
  devEntranceCode: text(env.VITE_DEV_ENTRANCE_CODE),
  userAgreementUrl: text(env.VITE_USER_AGREEMENT_URL),
  privacyPolicyUrl: text(env.VITE_PRIVACY_POLICY_URL),
  iosStoreUrl: text(env.VITE_IOS_STORE_URL),
  iosDownloadUrl: text(env.VITE_IOS_DOWNLOAD_URL),
  companyGroupName: text(env.VITE_COMPANY_GROUP_NAME),
} as const;
