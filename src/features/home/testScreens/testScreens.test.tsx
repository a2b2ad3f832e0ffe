/*
 * Renders the three developers' screens and checks what they show and how their buttons react, and
 * runs the white-fill filter on bare strings. The language and the list of shown alerts outlive a
 * single render, so the hooks set English before each test and clear both afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertTestControls } from '@/platform/alert/testControls';
import { setI18nConfig } from '@/resources/i18n/translate';

import { Test } from './Test';
import { TestCode, withoutWhiteFills } from './TestCode';
import { TestTranslation } from './TestTranslation';

beforeEach(() => act(() => setI18nConfig('en')));
afterEach(() => {
  act(() => alertTestControls.reset());
  act(() => setI18nConfig('en'));
});

describe('the developers’ screens', () => {
  it('TestTranslation greets in the chosen language on every draw, over its name', () => {
    // Reads the list afresh on each call, oldest dialog first.
    const titles = () => alertTestControls.shown().map((dialog) => dialog.title);
    const { rerender } = render(<TestTranslation />);
    expect(screen.getByText('TestTranslation')).toBeOnTheScreen();
    expect(titles()).toEqual(['Hello']);
    rerender(<TestTranslation />);
    expect(titles()).toEqual(['Hello', 'Hello']);
    // No `rerender` here: the language change itself redraws the screen, and its effect, having no
    // dependency list, adds a third dialog. The first two keep their English titles.
    act(() => setI18nConfig('hi'));
    expect(titles()).toEqual(['Hello', 'Hello', 'नमस्ते']);
  });

  // The last row guards the closing quote in the pattern: "#fffff0" starts like "#fff" but no
  // quote follows, so it stays.
  it.each([
    ['<path fill="#FFF" d="M0"/>', '<path d="M0"/>'],
    ['<rect fill=\'white\'/><path fill="#ffffff"/>', '<rect/><path/>'],
    ['<path fill="#0000FF"/>', '<path fill="#0000FF"/>'],
    ['<path fill="#fffff0"/>', '<path fill="#fffff0"/>'],
  ])('TestCode drops white fills only: %s', (svg, expected) => {
    expect(withoutWhiteFills(svg)).toBe(expected);
  });

  it('TestCode draws its arrow 200 by 200 in blue, with no white fill left', () => {
    render(<TestCode />);
    const svg = screen.getByTestId('test-code').children[0] as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({ width: 200, height: 200, fill: 'blue' });
    expect(String(svg.props.xml)).toMatch(/<path d="/);
    // Looks at the SVG text alone; the blue fill is a separate prop.
    expect(String(svg.props.xml)).not.toMatch(/fill=/i);
  });

  it('Test shows its warning dialog; Add Money does nothing and says so, Back closes it', async () => {
    render(<Test />);
    expect(screen.getByTestId('test-dialog')).toBeOnTheScreen();
    const addMoney = screen.getByTestId('test-add-money-press');
    expect(addMoney).toBeDisabled();
    fireEvent.press(addMoney);
    expect(screen.getByTestId('test-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('test-back-press'));
    await waitFor(() => expect(screen.queryByTestId('test-dialog')).toBeNull());
  });
});
