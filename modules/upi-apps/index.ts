export { default } from './src/UpiAppsModule';
