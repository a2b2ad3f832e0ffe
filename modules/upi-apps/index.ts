export { default } from './src/UpiAppsModule';
export type { UpiAppsNative } from './src/UpiAppsModule';
