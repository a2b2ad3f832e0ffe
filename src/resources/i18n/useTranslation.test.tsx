/*
 * Checks that a component reading the language redraws when it changes and stays still when the
 * same one is set again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setI18nConfig } from './translate';
import { useTranslation } from './index';

describe('useTranslation', () => {
  // The language is module state that outlives a test; `act` covers the redraw of a reader still
  // mounted.
  afterEach(() => act(() => setI18nConfig('en')));

  it('redraws its reader on a change of language only, with a translate of the new table', () => {
    act(() => setI18nConfig('en'));
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useTranslation();
    });
    const english = result.current.translate;
    expect([result.current.Language, english('yes')]).toEqual(['en', 'Yes']);

    // The same language again changes nothing.
    act(() => setI18nConfig('en'));
    expect(draws).toBe(1);

    act(() => setI18nConfig('hi'));
    expect(draws).toBe(2);
    expect(result.current.Language).toBe('hi');
    // Both functions read whichever table is loaded; their differing identity is what makes
    // dependent memos recompute.
    expect(result.current.translate).not.toBe(english);
    expect(result.current.translate('yes')).not.toBe('Yes');
  });
});
