export * from './web';
export { AppFrame } from './AppFrame';
export type * from './types';
