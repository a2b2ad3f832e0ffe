/** How the in-app browser tab looks and behaves; a platform drops what it does not offer. */
export type BrowserTabOptions = {
  toolbarColor?: string;
  /** iOS: tint of the bars. */
  preferredBarTintColor?: string;
  /** iOS: colour of the controls. */
  preferredControlTintColor?: string;
  secondaryToolbarColor?: string;
  /** Android: system navigation bar and its divider. */
  navigationBarColor?: string;
  navigationBarDividerColor?: string;
  showTitle?: boolean;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  enableBarCollapsing?: boolean;
  readerMode?: boolean;
  /** iOS presentation. */
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  modalTransitionStyle?: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  modalEnabled?: boolean;
  animated?: boolean;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  ephemeralWebSession?: boolean;
  /** Whether the tab closes itself when the page redirects. */
  forceCloseOnRedirection?: boolean;
  /** Android: enter and exit animations of the tab and the app. */
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  /** Extra headers of the first request of the page. */
  headers?: Record<string, string>;
};

/** The in-app browser tab. */
export type BrowserTab = {
  /** Whether the device can show an in-app browser tab. */
  isAvailable(): Promise<boolean>;
  /** Opens `url` in a tab over the app; resolves once the tab is shown. */
  open(url: string, options?: BrowserTabOptions): Promise<void>;
};
