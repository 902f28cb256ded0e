// What tests build against: a stand-in host and key.
export const buildExtra: unknown = {
  API_HOST: 'https://service.test',
  API_KEY: 'testKey0123456789testKey0123456789abcdef',
  SHOW_API_LOG: false,
  APP_STORE_URL: 'https://store.test/ios',
  PLAY_STORE_URL: 'https://store.test/android',
  FIND_ID_URL: 'https://service.test/find-id',
  FIND_PASSWORD_URL: 'https://service.test/find-password',
  TERMS_OF_USE_URL: 'https://service.test/terms',
  PRIVACY_POLICY_URL: 'https://service.test/privacy',
};
