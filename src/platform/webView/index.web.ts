import type { ComponentType } from 'react';

import type { HtmlWebViewProps, PageWebViewProps } from './types';
import { PageWebView } from './pageWeb.web';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { HtmlWebView } from './web';
export { PageWebView };
export type * from './types';

browser.HtmlWebView satisfies ComponentType<HtmlWebViewProps>;
PageWebView satisfies ComponentType<PageWebViewProps>;
