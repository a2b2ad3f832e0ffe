/*
 * Tests the share button of the payment detail screen with the real store and translations but a
 * mocked share module. `pressShare` renders one record and presses the header button, after each
 * test has set how capturing and sharing behave. The cases cover the picture share and the fall
 * back to plain text when either picture step fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { captureViewAsJpeg, shareImage, shareText } from '@/platform/share';
import { setI18nConfig } from '@/resources/i18n';

import { TransactionDetailScreen } from './TransactionDetailScreen';

// Jest lifts these mock calls above the imports, so the screen already receives the mocks when it
// is loaded.
jest.mock('@/platform/share', () => ({
  captureViewAsJpeg: jest.fn(),
  shareImage: jest.fn(),
  shareText: jest.fn(),
}));
// With no advertisement data the screen draws no footer, which keeps the advertisement code out of
// these tests.
jest.mock('@/ui/ads/usePageAd', () => ({ usePageAd: () => undefined }));
jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));

/**
 * Holds just enough for the message: the amount and the order id are what the assertions look for.
 */
const record = {
  purpose: 'wallet-topup',
  amount: 250,
  status: 'success',
  orderId: 'ORD-7',
  createdAt: '2026-12-01T10:15:00.000Z',
  paymentMethod: { type: 'UP', payerAddress: 'asha@okbank' },
};

async function pressShare() {
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppProvider>
        <TransactionDetailScreen
          navigation={{ goBack: jest.fn(), canGoBack: () => true } as never}
          route={
            { key: 'detail', name: 'TransactionDetailScreen', params: { item: record } } as never
          }
        />
      </AppProvider>
    </AppStoreProvider>,
  );
  // The async `act` lets the promises started by the press settle, so the mocks have their calls
  // before the assertions run.
  await act(async () => fireEvent.press(screen.getByTestId('header-right-button')));
}

beforeAll(() => setI18nConfig('en'));
// Clears recorded calls but not the results set on a mock, so each test sets the results it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('sharing a payment', () => {
  it('captures the two cards as a JPEG and shares it with the title, the text and its type', async () => {
    jest.mocked(captureViewAsJpeg).mockResolvedValue({ uri: 'data:image/jpeg;base64,AA==' });
    jest.mocked(shareImage).mockResolvedValue('shared');
    await pressShare();
    // The second argument is the JPEG quality; the first is the ref, which is not checked.
    expect(jest.mocked(captureViewAsJpeg).mock.calls[0]?.[1]).toBe(0.9);
    const [offer] = jest.mocked(shareImage).mock.calls[0]!;
    expect(offer).toMatchObject({
      title: 'Share Screenshot',
      type: 'image/jpg',
      image: { uri: 'data:image/jpeg;base64,AA==' },
    });
    // The pattern is anchored at the start, so the leading line break and the heading are part of
    // what is fixed; the next one pins the order id as the last line.
    expect(offer.message).toMatch(/^\nVEXA Transaction Detail\n\nAmount: ₹ 250\n/);
    expect(offer.message).toMatch(/Order ID: ORD-7$/);
    expect(shareText).not.toHaveBeenCalled();
  });

  // The two rows fail at different steps, first the capture and then the share of a captured
  // picture; both must reach the same text fallback.
  it.each([
    ['the capture fails', () => jest.mocked(captureViewAsJpeg).mockRejectedValue(new Error('x'))],
    [
      'the picture cannot leave',
      () => {
        jest.mocked(captureViewAsJpeg).mockResolvedValue({ uri: 'data:,' });
        jest.mocked(shareImage).mockRejectedValue(new Error('x'));
      },
    ],
  ])('still shares the text when %s', async (_case, arrange) => {
    arrange();
    jest.mocked(shareText).mockResolvedValue('copied');
    await pressShare();
    // `shareText` gets the message as its only checked argument, ending as the picture's message
    // does.
    expect(jest.mocked(shareText).mock.calls[0]?.[0]).toMatch(/Order ID: ORD-7$/);
  });
});
