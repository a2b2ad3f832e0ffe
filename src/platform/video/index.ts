export { AdVideo, TutorialVideo } from './web';
export type { AdVideoProps, TutorialVideoProps } from './types';
