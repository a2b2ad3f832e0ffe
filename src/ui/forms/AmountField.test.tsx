/*
 * Drives the amount hook and its field together through a small paying screen, the way a real
 * caller wires them. Text goes in by typing or by a preset tile, the pay press runs the rule, and
 * the tests read back the error line and the text kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setI18nConfig } from '@/resources/i18n';

import { AmountField, useAmountEntry } from './AmountField';

setI18nConfig('en');

/**
 * '50' gives the message and '500' gives null; an empty text counts as 0 and is refused.
 */
const tooSmall = (text: string) => (Number(text) >= 100 ? null : 'At least 100');

/** A paid screen's amount: the field, a pay press that checks the rule, and what was paid. */
function Payer(props: { clean?: (text: string) => string; fallback?: string }) {
  // Each case's `clean` or `fallback` is passed on to the hook through the spread.
  const entry = useAmountEntry({ problemOf: tooSmall, ...props });
  return (
    <>
      <AmountField entry={entry} testID="amt" presets={['100', '500']} />
      <Pressable testID="pay" onPress={() => entry.check()} />
      <Text testID="shown">{entry.text}</Text>
    </>
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('amt-input'), text);
const error = () => screen.queryByTestId('amt-error');

describe('AmountField', () => {
  it('shows the rule’s error only at a pay press, and drops it for a typed or preset amount', () => {
    render(<Payer />);
    type('50');
    expect(error()).toBeNull();

    fireEvent.press(screen.getByTestId('pay'));
    expect(screen.getByText('At least 100')).toBeTruthy();

    // '5' breaks the rule too, yet the error goes: a change clears it without running the rule,
    // and the next press brings it back.
    type('5');
    expect(error()).toBeNull();
    fireEvent.press(screen.getByTestId('pay'));
    expect(error()).not.toBeNull();

    // The tile's id is built from the field's id, "amt", then "-preset" and the amount.
    fireEvent.press(screen.getByTestId('amt-preset-500'));
    expect(error()).toBeNull();
    expect(screen.getByTestId('shown').props.children).toBe('500');
    fireEvent.press(screen.getByTestId('pay'));
    expect(error()).toBeNull();
  });

  // A null in the third place means nothing is typed, so the fallback itself is what shows.
  it.each([
    [
      'keeps what the screen’s cleaning leaves',
      { clean: (t: string) => t.replace(/\D/g, '') },
      '1a2',
      '12',
    ],
    ['shows a fallback until something is typed', { fallback: '250' }, null, '250'],
    ['replaces the fallback with what is typed', { fallback: '250' }, '300', '300'],
  ])('%s', (_, props, typed, shown) => {
    render(<Payer {...props} />);
    if (typed !== null) type(typed);
    expect(screen.getByTestId('shown').props.children).toBe(shown);
  });
});
