export { AdVideo } from './web';
export type { AdVideoProps } from './types';
