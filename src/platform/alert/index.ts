export * from './web';
export { AlertHost } from './AlertHost';
export type * from './types';
