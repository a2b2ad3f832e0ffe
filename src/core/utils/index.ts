/**
 * The utility module: every shared small function under one import. Topic files hold the
 * code; the default record carries the few members that callers reach through it.
 */
import { setI18nConfig, translate } from '@/resources/i18n';

import { openUrl } from './device';
import { isAndroid, isIOS } from './platformFacts';
import { ParseJSON } from './records';

export * from './dates';
export * from './device';
export * from './encryption';
export * from './platformFacts';
export * from './records';
export * from './text';
export * from './validation';

export default { setI18nConfig, translate, isIOS, isAndroid, openUrl, ParseJSON };
