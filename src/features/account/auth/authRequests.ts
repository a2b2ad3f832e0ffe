import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { LoginReply, OtpVerifyBody, OtpVerifyReply } from './authTypes';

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
