/*
 * Sets a language and a platform, opens the location dialog through the device layer, and checks
 * its title, message and buttons against the translation table.
 */
import { alertTestControls } from '@/platform/alert/testControls';
import { resetDevice, setDeviceOverrides } from '@/platform/device';
import { showLocationAlert } from '@/core/utils/device';
import { setI18nConfig } from '@/resources/i18n';

import { connectLocationTexts } from './locationTexts';

afterEach(() => {
  alertTestControls.reset();
  resetDevice();
});

describe('the location dialog follows the configured language', () => {
  // Connected before the cases run, because the texts are handed over when setI18nConfig notifies
  // its listeners.
  const disconnect = connectLocationTexts();
  afterAll(disconnect);

  it.each([
    ['hi', 'android', 'स्थान की अनुमति आवश्यक है', ['अनुमति न दें', 'सेटिंग में जाएँ']],
    ['hi', 'web', 'स्थान की अनुमति आवश्यक है', ['ठीक है']],
    ['en', 'android', 'Location Access Required', ["Don't allow", 'Go to Settings']],
  ] as const)('in %s on %s', (language, platformName, title, buttons) => {
    setI18nConfig(language);
    setDeviceOverrides({ platformName });
    showLocationAlert('…');
    const [dialog] = alertTestControls.open();
    expect(dialog.title).toBe(title);
    // Two adjacent Latin letters fail a Hindi message; a lone letter passes.
    if (language === 'hi') expect(dialog.message).not.toMatch(/[A-Za-z]{2,}/);
    expect(dialog.buttons.map((button) => button.text)).toEqual(buttons);
  });
});
