import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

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

type MobileBody = { mobileNumber: string };

/** Asks the server to send the first one-time password to the number. */
export const login = createRequest('user/verify-mobile', (body: MobileBody) =>
  api.post<LoginReply>(apiPaths.login, body),
);

/** Asks for another one-time password; the screens do not read its result. */
export const resendOTP = createRequest('user/resendOTP', (body: MobileBody) =>
  api.post<LoginReply>(apiPaths.resendOTP, body),
);

/** Checks the typed code; the reply carries the token and whether the profile is complete. */
export const otpVerify = createRequest('otp/verify', (body: OtpVerifyBody) =>
  api.post<OtpVerifyReply>(apiPaths.otp_verify, body),
);
