/** The reply of verify-mobile and resend-otp; only `success` of the first is read. */
export type LoginReply = { success?: boolean; message?: string };

/** The verify reply, as far as the app reads it. */
export type OtpVerifyReply = {
  success?: boolean;
  message?: string;
  data?: {
    /** The bearer token, in clear; the app stores it only encrypted. */
    accessToken?: string;
    user?: { isProfileCompleted?: boolean };
  };
};

/** What the verify request sends. */
export type OtpVerifyBody = {
  mobileNumber: string;
  otp: string;
  deviceModel: string;
  lat: number;
  long: number;
};
