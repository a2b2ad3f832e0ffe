import { appConfig } from '@/platform/config/appConfig';
import { logger } from '@/core/log/logger';
import * as browserTab from '@/platform/browserTab';
import type { BrowserTabOptions } from '@/platform/browserTab';
import { openURL } from '@/platform/linking';

/** The tab's looks: the app's blue toolbar, black bars, no title, sliding in from the right. */
export const WEB_TAB_OPTIONS: BrowserTabOptions = {
  toolbarColor: '#1D4E8E',
  preferredBarTintColor: '#1D4E8E',
  preferredControlTintColor: 'white',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'white',
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  enableBarCollapsing: false,
  readerMode: false,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  animated: false,
  dismissButtonStyle: 'close',
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
  headers: { 'my-custom-header': 'my custom header value' },
};

/**
 * Opens `url` in the in-app browser tab; without one, the system opens the maker's site
 * instead. Never rejects: a failure is logged.
 */
export async function customWebTab(url: string): Promise<void> {
  try {
    if (await browserTab.isAvailable()) {
      await browserTab.open(url, WEB_TAB_OPTIONS);
      return;
    }
    // The maker's site is a setting of the build; it opens when the device has no in-app tab.
    const makerSite = appConfig.MAKER_WEBSITE;
    if (makerSite === '') {
      logger.warn('customWebTab: no in-app browser and no maker site configured');
      return;
    }
    await openURL(makerSite);
  } catch (error) {
    logger.warn('customWebTab failed', error);
  }
}
