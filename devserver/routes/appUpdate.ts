import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';

import { signedInUser } from './auth';

const EXPIRED = { code: 401, message: 'Please authenticate' };

type UpdateReply = {
  UpdateStatus: boolean;
  UpdateType: string;
  versionCode: string;
  iosversion: string;
  androidUrl: string;
  iosURL: string;
};

// No update published at first: the offered versions are the app's own.
const updates = defineState('appUpdate', () => ({
  reply: {
    UpdateStatus: false,
    UpdateType: 'optional',
    versionCode: '1.0.0',
    iosversion: '1.0.0',
    androidUrl: 'https://store.vexa-metro.example/android',
    iosURL: 'https://store.vexa-metro.example/ios',
  } as UpdateReply,
  /** Device reports received, oldest first, with the user they came from. */
  reports: [] as { userId: string; report: Record<string, unknown> }[],
}));

/** The published app version and the daily device reports. */
export async function appUpdateRoutes(app: FastifyInstance) {
  app.get(`${prefixes.metro}/update/updateApp`, async (request, reply) => {
    if (!signedInUser(request)) return reply.code(401).send(EXPIRED);
    return updates().reply;
  });

  app.post(`${prefixes.account}/user/saveUserDeviceData`, async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return reply.code(401).send(EXPIRED);
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ code: 400, message: 'Expected the device details' });
    }
    updates().reports.push({ userId: user._id, report: body as Record<string, unknown> });
    return { code: 200, message: 'Device data saved' };
  });

  // For tests: publish an update (members of the reply to change), and read the reports.
  app.post<{ Body: Partial<UpdateReply> | undefined }>(
    '/__devserver/app-update',
    async (request) => {
      updates().reply = { ...updates().reply, ...request.body };
      return updates().reply;
    },
  );
  app.get('/__devserver/device-reports', async () => updates().reports);
}
