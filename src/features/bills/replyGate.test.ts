import { createReplyGate } from './replyGate';

describe('reply gate', () => {
  it('counts only the reply of the last request sent with nothing changed since', () => {
    const gate = createReplyGate();
    const first = gate.send();
    expect(gate.isCurrent(first)).toBe(true);
    // An input changes while the first request runs: its reply is stale.
    gate.move();
    expect(gate.isCurrent(first)).toBe(false);
    const second = gate.send();
    expect(gate.isCurrent(second)).toBe(true);
    // A newer request makes the older one stale even with no input change.
    const third = gate.send();
    expect(gate.isCurrent(second)).toBe(false);
    expect(gate.isCurrent(third)).toBe(true);
  });
});
