/*
 * Checks which line records a list keeps and which record a card shows, on plain records holding
 * just a code, a status and a name.
 */
import { isListedLine, listedLines, shownLineRecord } from './lineListRules';

describe('metro line list rules', () => {
  const line = (code: string, status = 'active') => ({ code, status, name: code });

  it('hides the footbridge and inactive lines in both modes', () => {
    const records = [line('LN1'), line('LN12'), line('LN3', 'inactive'), line('LN4')];
    expect(listedLines(records, false).map((r) => r.code)).toEqual(['LN1', 'LN4']);
    // Wraps the same four records for lines mode. Read directly, an entry has no `code` or
    // `status` and would pass the rule, so all four would stay.
    const entries = records.map((response) => ({ response, line_code: response.code, version: 1 }));
    expect(listedLines(entries, true).map((entry) => entry.line_code)).toEqual(['LN1', 'LN4']);
    expect(isListedLine(undefined)).toBe(false);
  });

  it('shows the record of dataFromMSD without items, else the response of items', () => {
    const server = line('LN2');
    expect(shownLineRecord(undefined, server)).toBe(server);
    expect(shownLineRecord(null, server)).toBe(server);
    expect(shownLineRecord({ response: line('LN5') }, server)).toEqual(line('LN5'));
  });
});
