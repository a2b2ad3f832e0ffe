import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type ParamListBase,
  type PathConfig,
} from '@react-navigation/native';

import { LINK_PREFIX } from './deepLinkTarget';

const HOME_WITHOUT_LINK = '/Product/undefined/undefined/undefined';

const homeStackPaths: PathConfig<ParamListBase> = {
  initialRouteName: 'Home',
  screens: { Home: 'Product/:id/:product/:sku' },
};

/**
 * The navigation container's links: only the app's own prefix, and one path, the home screen
 * with the product link's parameters. The link that starts the app reaches only this.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      // Route lists are open to any name here, which the nested config's type cannot follow.
      HomeStack: homeStackPaths as never,
    },
  },
  // In a browser the address follows the screen: the home screen without link parameters keeps
  // the plain address rather than one that would reopen it with "undefined" parameters.
  getPathFromState: (state, options) => {
    const path = defaultPathFromState(state, options);
    return path.startsWith(HOME_WITHOUT_LINK) ? '/' : path;
  },
};
