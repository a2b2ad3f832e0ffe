import type { SmsRetriever } from './types';
import * as layer from './web';

// The one-time code is typed by hand on phones too, so no SMS module is needed: nothing arrives.
export { getAppHash, startListening } from './web';
export type * from './types';

layer satisfies SmsRetriever;
