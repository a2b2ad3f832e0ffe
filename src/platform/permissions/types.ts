/** Runtime permissions the app asks for. `location` is fine location (when in use on iOS). */
export type PermissionName = 'location' | 'camera' | 'contacts';

/** `blocked`: refused for good; only the settings page can grant it now. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Texts the platform may show before asking, when it decides an explanation is due. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export type Permissions = {
  /** The current status, without asking. */
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the user when the answer is not settled yet; resolves to the resulting status. */
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionStatus>;
};
