import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';

/** Seconds before another code may be asked for on the same number. */
const RESEND_AFTER_SECONDS = 180;
/** Seconds a code stays good. */
const CODE_LIFETIME_SECONDS = 10 * 60;
/** Wrong codes allowed before the code is withdrawn. */
const MAX_WRONG_CODES = 5;
/** Codes one number may be sent within `CODE_WINDOW_SECONDS`. */
const MAX_CODES_PER_WINDOW = 5;
const CODE_WINDOW_SECONDS = 60 * 60;

const MOBILE_PATTERN = /^[6-9]\d{9}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;
const EXPIRED = { code: 401, message: 'Please authenticate' };

export type User = {
  _id: string;
  mobileNumber: string;
  name: string;
  email: string;
  language: 'en' | 'hi';
  gender?: string;
  income?: number;
  dateOfBirth?: string;
  totalCarbonEmission: number;
  walletBalance: number;
  isProfileCompleted: boolean;
  simOperator?: string;
  handset?: string;
  fcmToken?: string;
};

type PendingCode = { code: string; sentAt: number; wrongTries: number };

/** The user whose profile is complete from the start: signs in without the profile form. */
export const KNOWN_USER_MOBILE = '9876543210';
/**
 * A session of the known user that exists from the start, for journeys that begin signed in
 * (they store this token, encrypted, before the app starts).
 */
export const SEEDED_TOKEN = 'stand-in-token';

const auth = defineState('auth', () => ({
  users: new Map<string, User>([
    [
      KNOWN_USER_MOBILE,
      {
        _id: 'usr-0001',
        mobileNumber: KNOWN_USER_MOBILE,
        name: 'Asha Rao',
        email: 'asha.rao@example.org',
        language: 'en',
        gender: 'Female',
        income: 6,
        dateOfBirth: '1992-04-18',
        totalCarbonEmission: 1240,
        walletBalance: 350,
        isProfileCompleted: true,
      },
    ],
  ]),
  codes: new Map<string, PendingCode>(),
  /** When each number was sent its recent codes, oldest first. */
  sendings: new Map<string, number[]>(),
  /** Issued bearer tokens and the number each belongs to. */
  tokens: new Map<string, string>([[SEEDED_TOKEN, KNOWN_USER_MOBILE]]),
  nextUser: 2,
}));

/** Whether the stand-in issued this bearer token (for the routes that check who asks). */
export function isKnownToken(token: string | undefined | null): boolean {
  return typeof token === 'string' && auth().tokens.has(token);
}

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
}

/** The signed-in user of a request, for the other services' routes; null without one. */
export function signedInUser(request: FastifyRequest): User | null {
  const token = bearerOf(request);
  const mobile = token ? auth().tokens.get(token) : undefined;
  return (mobile ? auth().users.get(mobile) : undefined) ?? null;
}

/** A user by mobile number, for records that name their payer. */
export function userByMobile(mobile: string): User | null {
  return auth().users.get(mobile) ?? null;
}

const nowSeconds = () => Date.now() / 1000;

function newCode(): string {
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}

function mobileOf(body: unknown): string | null {
  const mobile = (body as { mobileNumber?: unknown } | null | undefined)?.mobileNumber;
  return typeof mobile === 'string' && MOBILE_PATTERN.test(mobile) ? mobile : null;
}

type Refusal = { status: number; message: string };

/**
 * Sends a number a new code, within its limits: one code per resend wait, so that asking
 * again neither draws a new code nor clears the wrong tries, and `MAX_CODES_PER_WINDOW` codes
 * in a window. Guesses are thereby bounded per number, not only per code.
 */
function sendCode(mobile: string, options: { reusePending: boolean }): Refusal | null {
  const state = auth();
  const now = nowSeconds();
  const sent = (state.sendings.get(mobile) ?? []).filter(
    (time) => now - time < CODE_WINDOW_SECONDS,
  );
  state.sendings.set(mobile, sent);
  const wait = sent.length > 0 ? Math.ceil(sent[sent.length - 1] + RESEND_AFTER_SECONDS - now) : 0;
  if (wait > 0) {
    // The code already on its way stays the one to type.
    if (options.reusePending && state.codes.has(mobile)) return null;
    return { status: 429, message: `Please wait ${wait} seconds to resend the OTP` };
  }
  if (sent.length >= MAX_CODES_PER_WINDOW) return { status: 429, message: 'Limit Exceed' };
  sent.push(now);
  state.codes.set(mobile, { code: newCode(), sentAt: now, wrongTries: 0 });
  return null;
}

/** Whether a JSON body is an object of members (not a list, null or a bare value). */
function isRecord(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The issued sessions (token → number), to carry over a reset. */
export function issuedSessions(): ReadonlyMap<string, string> {
  return new Map(auth().tokens);
}

/**
 * Makes `sessions` valid again after a reset, for the numbers the seed knows: a browser that
 * signed in once keeps its session while the rest of the state starts afresh.
 */
export function restoreSessions(sessions: ReadonlyMap<string, string>): void {
  const state = auth();
  for (const [token, mobile] of sessions) {
    if (state.users.has(mobile)) state.tokens.set(token, mobile);
  }
}

/** Ends the session of a token; false when it had none. */
export function endSession(token: string): boolean {
  return auth().tokens.delete(token);
}

/** The signed-in user of a request; answers 401 itself when there is none. */
function userOf(request: FastifyRequest, reply: FastifyReply): User | null {
  const token = bearerOf(request);
  const mobile = token ? auth().tokens.get(token) : undefined;
  const user = mobile ? auth().users.get(mobile) : undefined;
  if (!user) {
    void reply.code(401).send(EXPIRED);
    return null;
  }
  return user;
}

/** The profile reply; the device details and push token stay on the server. */
function profileOf(user: User) {
  const { _id, name, email, mobileNumber, language, dateOfBirth, gender, income } = user;
  const doc = { _id, name, email, mobileNumber, language, dateOfBirth, gender, income };
  return {
    data: {
      _doc: { ...doc, totalCarbonEmission: user.totalCarbonEmission },
      walletBalance: user.walletBalance,
    },
  };
}

type UpdateBody = Partial<
  Record<
    'name' | 'email' | 'simOperator' | 'handset' | 'gender' | 'dateOfBirth' | 'fcmToken',
    unknown
  >
> & { income?: unknown };

function updateProblem(body: UpdateBody): string | null {
  if (body.name !== undefined && (typeof body.name !== 'string' || body.name.trim() === '')) {
    return 'Name is required';
  }
  if (
    body.email !== undefined &&
    (typeof body.email !== 'string' || !EMAIL_PATTERN.test(body.email))
  ) {
    return 'Email is invalid';
  }
  return null;
}

/** Sign-in by one-time password, profile completion and the profile of the signed-in user. */
export async function authRoutes(app: FastifyInstance) {
  const account = prefixes.account;

  app.post(`${account}/user/verify-mobile`, async (request, reply) => {
    const mobile = mobileOf(request.body);
    if (!mobile) return reply.code(400).send({ message: 'Mobile number is invalid' });
    const refusal = sendCode(mobile, { reusePending: true });
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
    return { success: true, message: 'OTP sent successfully' };
  });

  app.post(`${account}/user/resend-otp`, async (request, reply) => {
    const mobile = mobileOf(request.body);
    if (!mobile) return reply.code(400).send({ message: 'Mobile number is invalid' });
    if (!auth().codes.has(mobile) && !auth().sendings.get(mobile)?.length) {
      return reply.code(400).send({ message: 'Please request an OTP first' });
    }
    const refusal = sendCode(mobile, { reusePending: false });
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
    return { success: true, message: 'OTP resent successfully' };
  });

  app.post(`${account}/otp/verify`, async (request, reply) => {
    const body = (request.body ?? {}) as { mobileNumber?: unknown; otp?: unknown };
    const mobile = mobileOf(body);
    const state = auth();
    const pending = mobile ? state.codes.get(mobile) : undefined;
    if (!mobile || !pending || nowSeconds() - pending.sentAt > CODE_LIFETIME_SECONDS) {
      if (mobile) state.codes.delete(mobile);
      return reply.code(400).send({ message: 'OTP expired, please request a new one' });
    }
    if (body.otp !== pending.code) {
      pending.wrongTries += 1;
      if (pending.wrongTries >= MAX_WRONG_CODES) {
        state.codes.delete(mobile);
        return reply.code(400).send({ message: 'Limit Exceed' });
      }
      return reply.code(400).send({ message: 'Invalid OTP' });
    }
    state.codes.delete(mobile);
    // A number that signed in has no guesses to hold against it.
    state.sendings.delete(mobile);
    let user = state.users.get(mobile);
    if (!user) {
      user = {
        _id: `usr-${String(state.nextUser++).padStart(4, '0')}`,
        mobileNumber: mobile,
        name: '',
        email: '',
        language: 'en',
        totalCarbonEmission: 0,
        walletBalance: 0,
        isProfileCompleted: false,
      };
      state.users.set(mobile, user);
    }
    const accessToken = crypto.randomBytes(24).toString('hex');
    state.tokens.set(accessToken, mobile);
    return {
      success: true,
      message: 'OTP verified',
      data: {
        accessToken,
        user: { _id: user._id, mobileNumber: mobile, isProfileCompleted: user.isProfileCompleted },
      },
    };
  });

  app.post(`${account}/user/update-profile`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    if (!isRecord(request.body)) {
      return reply.code(400).send({ message: 'Expected a JSON object of profile fields' });
    }
    const body = request.body as UpdateBody;
    const problem = updateProblem(body);
    if (problem) return reply.code(400).send({ message: problem });
    for (const key of [
      'name',
      'email',
      'simOperator',
      'handset',
      'gender',
      'dateOfBirth',
      'fcmToken',
    ] as const) {
      if (typeof body[key] === 'string') user[key] = body[key] as never;
    }
    // My details sends the date of birth as "DD/MM/YYYY"; the profile gives it back as ISO.
    const dayMonthYear = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(user.dateOfBirth ?? '');
    if (dayMonthYear) user.dateOfBirth = `${dayMonthYear[3]}-${dayMonthYear[2]}-${dayMonthYear[1]}`;
    if (body.income === '') user.income = undefined;
    else if (body.income !== undefined && Number.isFinite(Number(body.income))) {
      user.income = Number(body.income);
    }
    if (user.name !== '' && user.email !== '') user.isProfileCompleted = true;
    return {
      success: true,
      message: 'Profile updated successfully',
      data: { isProfileCompleted: user.isProfileCompleted },
    };
  });

  app.get(`${account}/user`, async (request, reply) => {
    const user = userOf(request, reply);
    if (!user) return reply;
    return profileOf(user);
  });

  // For people and tests: the code last sent to a number (the real one arrives by SMS).
  app.get<{ Querystring: { mobile?: string } }>(
    '/__devserver/auth/last-otp',
    async (request, reply) => {
      const mobile = request.query.mobile ?? '';
      const pending = auth().codes.get(mobile);
      if (!pending) return reply.code(404).send({ message: 'No code was sent to this number' });
      return { mobileNumber: mobile, otp: pending.code, sentAt: pending.sentAt };
    },
  );

  // For tests: move a number's codes back in time, as if `seconds` had passed.
  app.post<{ Body: { mobileNumber?: unknown; seconds?: unknown } | undefined }>(
    '/__devserver/auth/age-otp',
    async (request, reply) => {
      const mobile = mobileOf(request.body);
      const seconds = request.body?.seconds;
      const pending = mobile ? auth().codes.get(mobile) : undefined;
      const sent = mobile ? auth().sendings.get(mobile) : undefined;
      if (!mobile || (!pending && !sent?.length) || typeof seconds !== 'number') {
        return reply.code(400).send({ message: 'Expected {mobileNumber, seconds} of a sent code' });
      }
      if (pending) pending.sentAt -= seconds;
      auth().sendings.set(
        mobile,
        (sent ?? []).map((time) => time - seconds),
      );
      return { ok: true };
    },
  );
}
