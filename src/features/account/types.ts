/** The signed-in user's record, as far as the app reads it. */
export type UserDocument = {
  _id?: string;
  name?: string;
  email?: string;
  /** Ten digits. */
  mobileNumber?: string;
  /** "en" or "hi"; the home screen adopts it as the app language. */
  language?: string;
  dateOfBirth?: string;
  /** "Male", "Female" or "Others". */
  gender?: string;
  income?: number;
  totalCarbonEmission?: number;
};

/** The reply of the profile request. */
export type UserProfile = {
  data: {
    _doc: UserDocument;
    walletBalance?: number;
  };
};

/** The reply of the update-profile request, as far as the callers read it. */
export type UpdateProfileReply = {
  success?: boolean;
  data?: { isProfileCompleted?: boolean };
  message?: string;
};

/** The four bodies of the update-profile request, one per calling screen. */
export type UpdateProfileBody =
  | { name: string; email: string; simOperator: string; handset: string }
  | { name: string; email: string; gender: string; income: number | string; dateOfBirth: string }
  | { email: string }
  | { fcmToken: string };

/** The logout reply; `isDarkTheme` orders the whole key-value store to be cleared. */
export type LogoutReply = { isDarkTheme?: unknown; message?: string };

/** Whether a value is a profile reply that carries a user document. */
export function isUserProfile(value: unknown): value is UserProfile {
  const data = (value as { data?: unknown } | null)?.data;
  const doc = (data as { _doc?: unknown } | null | undefined)?._doc;
  return typeof doc === 'object' && doc !== null;
}
