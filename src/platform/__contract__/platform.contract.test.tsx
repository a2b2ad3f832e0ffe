/**
 * The platform layer's contract, run against both halves: the "web" jest project loads the
 * browser halves, the "android" project the phone halves over mocked native modules. Each case
 * holds for both; `harness` arranges what the person or the device does for the half loaded.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { addBackButtonHandler, pressBackKey } from '@/platform/backButton';
import { getCurrentPosition } from '@/platform/geolocation';
import { configure, type NotificationReport } from '@/platform/notifications';
import { request, type PermissionName, type PermissionStatus } from '@/platform/permissions';
import { QrCameraView, type QrCameraStatus } from '@/platform/qrScanner';
import { checkAppsAndUPI, openUpiLink } from '@/platform/upiApps';
import { HtmlWebView, PageWebView } from '@/platform/webView';

import { harness } from './harness';

const PAYTM = 'net.one97.paytm';

beforeEach(() => harness.reset());

describe(`the ${harness.half} half`, () => {
  describe('permissions', () => {
    it.each<[string, PermissionName, boolean, PermissionStatus]>([
      ['refused once', 'camera', false, 'denied'],
      ['refused for good', 'camera', true, 'blocked'],
      ['location refused once', 'location', false, 'denied'],
      ['contacts refused for good', 'contacts', true, 'blocked'],
    ])('reports a request %s (%s) as %s', async (_case, permission, forGood, status) => {
      harness.refuse(permission, forGood);
      await expect(request(permission)).resolves.toBe(status);
    });

    it('grants what the user allows', async () => {
      harness.grant('camera');
      await expect(request('camera')).resolves.toBe('granted');
    });

    it('rejects a position read with code 1 when location is refused', async () => {
      harness.refuse('location', false);
      await expect(getCurrentPosition({ enableHighAccuracy: true })).rejects.toMatchObject({
        code: 1,
      });
    });
  });

  describe('QR camera', () => {
    function renderCamera(reactivateTimeout = 2000) {
      const reads: string[] = [];
      const statuses: QrCameraStatus[] = [];
      render(
        <QrCameraView
          active
          reactivateTimeout={reactivateTimeout}
          onRead={(text) => reads.push(text)}
          onStatusChange={(status) => statuses.push(status)}
        />,
        harness.renderOptions,
      );
      return { reads, statuses };
    }

    it('is unavailable without a camera and reads nothing', async () => {
      harness.removeCamera();
      const { reads, statuses } = renderCamera();
      await waitFor(() => expect(statuses).toContain('unavailable'));
      expect(reads).toEqual([]);
    });

    it('takes one of two reads inside the reactivation period, and the next one after it', async () => {
      const { reads } = renderCamera(1000);
      const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
      await waitFor(() => {
        harness.showCode('ticket-1');
        expect(reads).toEqual(['ticket-1']);
      });
      act(() => harness.showCode('ticket-1'));
      expect(reads).toEqual(['ticket-1']);
      now.mockReturnValue(11_001);
      act(() => harness.showCode('ticket-2'));
      expect(reads).toEqual(['ticket-1', 'ticket-2']);
      now.mockRestore();
    });
  });

  it('reports a notification tapped in the background as a tap from the background', () => {
    const reports: NotificationReport[] = [];
    configure({ onNotification: (report) => reports.push(report) });
    act(() =>
      harness.tapInBackground({
        id: 'n-1',
        title: 'Ticket',
        message: 'Your ticket is ready',
        data: { type: 'ticket', id: '42' },
      }),
    );
    expect(reports).toEqual([
      expect.objectContaining({
        id: 'n-1',
        userInteraction: true,
        foreground: false,
        data: { type: 'ticket', id: '42' },
      }),
    ]);
  });

  describe('web views', () => {
    it.each([
      'javascript:alert(document.cookie)',
      'file:///data/data/secret',
      ' JAVASCRIPT:void(0)',
    ])('load a blank page when asked to open %s', (address) => {
      render(<PageWebView uri={address} />);
      expect(harness.loadedAddress(screen.UNSAFE_root)).toBe('about:blank');
    });

    it('loads the web page it is given', () => {
      render(<PageWebView uri="https://pay.example.test/checkout" />);
      expect(harness.loadedAddress(screen.UNSAFE_root)).toBe('https://pay.example.test/checkout');
    });

    it('shows no content address other than https', () => {
      render(<HtmlWebView source={{ uri: 'javascript:alert(1)' }} />);
      expect(harness.loadedAddress(screen.UNSAFE_root)).toBe('about:blank');
    });
  });

  describe('UPI hand-off', () => {
    it('finds no app and refuses the link when none is installed', async () => {
      await expect(checkAppsAndUPI([PAYTM])).resolves.toEqual([]);
      await expect(openUpiLink('upi://pay?pa=metro@bank&am=30')).rejects.toThrow();
    });

    it('finds an installed app and hands the link over', async () => {
      harness.installUpiApps([PAYTM]);
      await expect(checkAppsAndUPI([PAYTM, 'com.phonepe.app'])).resolves.toEqual([PAYTM]);
      await expect(openUpiLink('upi://pay?pa=metro@bank&am=30')).resolves.toBeUndefined();
    });

    it('refuses a link that is not a UPI payment', async () => {
      harness.installUpiApps([PAYTM]);
      await expect(openUpiLink('javascript:alert(1)')).rejects.toThrow('Not a UPI payment link');
    });
  });

  it('runs the pressed button of a dialog once', () => {
    const pressed: string[] = [];
    showAlert('Log out?', 'You will need to sign in again', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Log out', onPress: () => pressed.push('logout') },
    ]);
    harness.pressDialogButton(1);
    expect(pressed).toEqual(['logout']);
  });

  it('asks the newest back-key handler first and reports a press nobody took', () => {
    const asked: string[] = [];
    const removeOld = addBackButtonHandler(() => {
      asked.push('old');
      return true;
    });
    const removeNew = addBackButtonHandler(() => {
      asked.push('new');
      return false;
    });
    expect(pressBackKey()).toBe(true);
    expect(asked).toEqual(['new', 'old']);
    removeNew();
    removeOld();
    expect(pressBackKey()).toBe(false);
  });
});
