type AnalyticsValue = string | number | boolean | null | undefined;
/** Values an analytics event may carry; the e-commerce events list their items. */
export type AnalyticsParams = Record<string, AnalyticsValue | Record<string, AnalyticsValue>[]>;

export type ScreenView = { screen_name: string; screen_class: string };

/** The analytics service the app logs to. Every call settles once the service has taken it. */
export type AnalyticsService = {
  /** Logs one named event with its parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Logs that a screen was shown. */
  logScreenView(view: ScreenView): Promise<void>;
  /** Sets a property that the service attaches to the user's later events; null clears it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
};
