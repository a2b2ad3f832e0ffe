/**
 * Lets a browser test open the wallet screens (`window.__vexaTest.wallet.open('WalletTopupScreen')`)
 * where the app's own entry to them (the home wallet card, a paid flow's Add Money) is not
 * at hand.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { registerTestHooks } from '@/platform/testHooks';
import { openRoute } from '@/navigation/openRoute';

export const walletTestControls = registerTestHooks('wallet', {
  open(name: 'WalletTopupScreen' | 'WalletDetailsScreen') {
    if (!navigationRef.isReady()) return false;
    openRoute(navigationRef, name);
    return true;
  },
});
