/** Parts of a request that the services' routes read alike. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedInUser, type User } from './auth';

const EXPIRED = { code: 401, message: 'Please authenticate' };

export type Body = Record<string, unknown>;

/** The JSON body as a record; anything else counts as an empty one. */
export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

/** A mandate as the app reads it beside a bill or the wallet; nothing when there is none. */
export const mandateDataOf = (
  mandate: { id: string; mandateAmount: number; mandateDate: string; status: string } | undefined,
) =>
  mandate
    ? {
        mandateData: {
          id: mandate.id,
          mandateAmount: mandate.mandateAmount,
          mandateDate: mandate.mandateDate,
          status: mandate.status,
        },
      }
    : {};

/** The signed-in user, or null after answering 401 as the back end does. */
export function userOrRefuse(request: FastifyRequest, reply: FastifyReply): User | null {
  const user = signedInUser(request);
  if (!user) void reply.code(401).send(EXPIRED);
  return user;
}
