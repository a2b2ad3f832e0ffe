import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { defineState } from '../state';

/** An exception report as the app sends it: every member a JSON text except the page name. */
export type ExceptionReport = {
  apiUrl: string;
  params?: string;
  headers: string;
  appPageName: string | null;
  eventName: string;
  response: string;
  exception: string;
  method: string;
};

export type ReceivedReport = { receivedAt: string; report: ExceptionReport };

const reports = defineState('exceptionReports', (): ReceivedReport[] => []);

const TEXT_MEMBERS = ['apiUrl', 'headers', 'eventName', 'response', 'exception', 'method'] as const;

function isReport(body: unknown): body is ExceptionReport {
  if (body === null || typeof body !== 'object') return false;
  const record = body as Record<string, unknown>;
  return (
    TEXT_MEMBERS.every((name) => typeof record[name] === 'string') &&
    (record.params === undefined || typeof record.params === 'string') &&
    (record.appPageName === null || typeof record.appPageName === 'string')
  );
}

/** The exception endpoint, and a control route that lists what it received, oldest first. */
export async function reportRoutes(app: FastifyInstance) {
  app.post(`${prefixes.report}/log-app-exception`, async (request, reply) => {
    if (!isReport(request.body)) {
      return reply.code(400).send({ status: 400, message: 'Invalid exception report' });
    }
    reports().push({ receivedAt: new Date().toISOString(), report: request.body });
    return { status: 200, message: 'Exception logged successfully' };
  });

  app.get('/__devserver/reports', async () => reports());
}
