import { shareTestControls, shareText } from './web';

const setNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
const original = globalThis.navigator;
afterEach(() => {
  setNavigator(original);
  shareTestControls.reset();
});

describe('web share', () => {
  it.each([
    ['the share sheet', { share: jest.fn().mockResolvedValue(undefined) }, 'shared'],
    [
      'a dismissed sheet',
      { share: jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })) },
      'dismissed',
    ],
    [
      'a copy when sharing is refused',
      {
        share: jest.fn().mockRejectedValue(new Error('NotAllowed')),
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      },
      'copied',
    ],
    [
      'a copy without a share sheet',
      { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      'copied',
    ],
  ])('hands the text over through %s', async (_case, browser, outcome) => {
    setNavigator(browser);
    await expect(shareText('PIN: 1')).resolves.toBe(outcome);
    expect(shareTestControls.offered()).toEqual(['PIN: 1']);
  });

  it('fails when neither sharing nor copying exists', async () => {
    setNavigator({});
    await expect(shareText('PIN: 1')).rejects.toThrow('Sharing is not available');
  });
});
