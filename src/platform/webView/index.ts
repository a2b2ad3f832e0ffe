export * from './web';
export { PageWebView } from './pageWeb';
export type * from './types';
