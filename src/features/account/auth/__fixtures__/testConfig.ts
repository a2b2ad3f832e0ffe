/** The configuration the screens' tests run with (mock `@/platform/config/appConfig` with it). */
export const testConfig = {
  PROTOCOL: 'https://',
  BASE_URL: 'api.example.org',
  AUTH: 'auth',
  VERSION: 'v1',
  ENC_MESSAGE_KEY: 'test-message-key',
  ErrorMessage: 'Something went wrong',
};
