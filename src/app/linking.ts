import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';

import type { BottomTabParamList } from '@/navigation/types';

import { LINK_PREFIX } from './deepLinkTarget';

const HOME_WITHOUT_LINK = '/Product/undefined/undefined/undefined';

/**
 * The navigation container's links: only the app's own prefix, and one path, the home screen
 * with the product link's parameters. The link that starts the app reaches only this.
 */
export const linking: LinkingOptions<BottomTabParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      HomeStack: {
        initialRouteName: 'Home',
        screens: { Home: 'Product/:id/:product/:sku' },
      },
    },
  },
  // In a browser the address follows the screen: the home screen without link parameters keeps
  // the plain address rather than one that would reopen it with "undefined" parameters.
  getPathFromState: (state, options) => {
    const path = defaultPathFromState(state, options);
    return path.startsWith(HOME_WITHOUT_LINK) ? '/' : path;
  },
};
