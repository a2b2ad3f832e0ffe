import { setLocationTexts } from '@/core/utils/device';
import { addLanguageListener, translate } from '@/resources/i18n';

/** The location dialog's texts from the configured language's table. */
function locationTextsFromTable() {
  return {
    title: translate('LocationAccess'),
    needed: translate('locationNeeded'),
    askMeLater: translate('askMeLater'),
    cancel: translate('cancel2'),
    ok: translate('ok'),
    dontAllow: translate('dontAllow'),
    goToSettings: translate('goToSettings'),
    webHelp: translate('webLocationHelp'),
  };
}

/**
 * The location dialog, which the device layer shows below the translations, speaks the app's
 * language: its texts follow every configuration of the language.
 */
export function connectLocationTexts(): () => void {
  return addLanguageListener(() => setLocationTexts(locationTextsFromTable()));
}
