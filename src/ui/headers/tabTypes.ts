/** One tab of a tab strip; fields beyond `type` and `active` come back untouched on a press. */
export type TabEntry = {
  /** The label shown. */
  type: string;
  active?: boolean;
  [field: string]: unknown;
};

/** Called with the pressed entry, also when it was already the active one. */
export type OnTabPress<T extends TabEntry = TabEntry> = (entry: T) => void;
