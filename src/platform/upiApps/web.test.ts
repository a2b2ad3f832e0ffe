/*
 * Checks the browser side of UPI: which packages count as installed and which links are accepted.
 * The installed list is module state shared by both tests, hence the reset after each.
 */
import { checkAppsAndUPI, openUpiLink } from './web';
import { upiAppsTestControls } from './testControls';

const APPS = ['net.one.pay', 'com.two.upi'];

afterEach(() => upiAppsTestControls.reset());

describe('UPI apps in a browser', () => {
  it('finds none and refuses every link', async () => {
    await expect(checkAppsAndUPI(APPS)).resolves.toEqual([]);
    // The scheme passes here; the empty installed list causes the rejection.
    await expect(openUpiLink('upi://pay?pa=x@y')).rejects.toThrow();
  });

  it('reports the installed ones a test set and takes only upi: links', async () => {
    upiAppsTestControls.install(['com.two.upi']);
    await expect(checkAppsAndUPI(APPS)).resolves.toEqual(['com.two.upi']);
    await expect(openUpiLink('vexatorvix://home/Home')).rejects.toThrow();
    await openUpiLink('upi://pay?pa=x@y');
    expect(upiAppsTestControls.opened()).toEqual(['upi://pay?pa=x@y']);
  });
});
