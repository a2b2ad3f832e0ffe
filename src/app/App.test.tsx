/*
 * Checks two set-up steps of the app: text and inputs render with font scaling off, and the
 * location dialog takes its title, message and buttons from the configured language. The dialog
 * cases run from language to listener to alert, then read the result through the alert's test
 * controls.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { showLocationAlert } from '@/core/utils/device';
import { alertTestControls } from '@/platform/alert/testControls';
import { resetDevice, setDeviceOverrides } from '@/platform/device';
import { setI18nConfig } from '@/resources/i18n';

import { connectLocationTexts, disableFontScaling } from './App';

describe('disableFontScaling', () => {
  it('keeps every text and input at the app own size, and their other defaults', () => {
    // Replaces the whole object, dropping the `allowFontScaling` set when `./App` was imported, so
    // the call below has to merge it back in beside `selectable`.
    (Text as unknown as { defaultProps?: object }).defaultProps = { selectable: true };
    disableFontScaling();
    render(
      <>
        <Text testID="text">Hello</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({
      allowFontScaling: false,
      selectable: true,
    });
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});

// Clears dialogs and platform overrides, so each case's first open dialog is its own.
afterEach(() => {
  alertTestControls.reset();
  resetDevice();
});

describe('the location dialog follows the configured language', () => {
  const disconnect = connectLocationTexts();
  afterAll(disconnect);

  it.each([
    ['hi', 'android', 'स्थान की अनुमति आवश्यक है', ['अनुमति न दें', 'सेटिंग में जाएँ']],
    ['hi', 'web', 'स्थान की अनुमति आवश्यक है', ['ठीक है']],
    ['en', 'android', 'Location Access Required', ["Don't allow", 'Go to Settings']],
  ] as const)('in %s on %s', (language, platformName, title, buttons) => {
    // Must precede the alert: configuring the language is what makes the listener hand over new
    // texts.
    setI18nConfig(language);
    setDeviceOverrides({ platformName });
    showLocationAlert('…');
    const [dialog] = alertTestControls.open();
    expect(dialog.title).toBe(title);
    // Two Latin letters in a row would mean an untranslated word.
    if (language === 'hi') expect(dialog.message).not.toMatch(/[A-Za-z]{2,}/);
    expect(dialog.buttons.map((button) => button.text)).toEqual(buttons);
  });
});
