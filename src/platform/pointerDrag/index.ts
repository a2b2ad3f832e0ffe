export * from './web';
export type * from './types';
