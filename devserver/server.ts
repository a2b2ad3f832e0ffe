import path from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { prefixes } from './config';

import { accountRoutes } from './routes/account';
import { alertRoutes } from './routes/alerts';
import { appUpdateRoutes } from './routes/appUpdate';
import { authRoutes } from './routes/auth';
import { billRoutes } from './routes/bills';
import { rechargeRoutes } from './routes/recharge';
import { contentVersionRoutes } from './routes/contentVersion';
import { controlRoutes, installForcedReplies } from './routes/control';
import { couponRoutes } from './routes/coupons';
import { courierRoutes } from './routes/courier';
import { journeyRoutes } from './routes/journey';
import { lockerRoutes } from './routes/lockers';
import { nearestStationRoutes } from './routes/nearestStations';
import { addressRoutes } from './routes/addresses';
import { notificationRoutes } from './routes/notifications';
import { homeRoutes } from './routes/home';
import { pageAdRoutes } from './routes/pageAds';
import { paymentRoutes } from './routes/payments';
import { payoutRoutes } from './routes/payouts';
import { reportRoutes } from './routes/report';
import { rideRoutes } from './routes/rides';
import { smartCardRoutes } from './routes/smartCards';
import { pushRoutes } from './routes/push';
import { splashRoutes } from './routes/splash';
import { themeRoutes } from './routes/themes';
import { stationRoutes } from './routes/stations';
import { walletRoutes } from './routes/wallet';
import { ticketRoutes } from './routes/tickets';
import { transactionRoutes } from './routes/transactions';
import { shopRoutes } from './routes/shop';
import { shopOrderRoutes } from './routes/shopOrders';
import { answerInUsersLanguage } from './messages';

export type ServerOptions = {
  /** Folder of an exported web build to serve at "/", for the browser tests. */
  staticDir?: string;
  /**
   * Origins of the web app when it is served from elsewhere (the development server of
   * `npm start`); only these may call the API from a page. A page served by the stand-in
   * itself is of its own origin and needs none.
   */
  webOrigins?: string[];
  logger?: boolean;
};

/** Control routes drive the stand-in from tests and a terminal, never from a web page. */
const CONTROL_PREFIX = '/__devserver';
/** The one route under it that the app itself reads: its push messages, as from a push service. */
const APP_FEEDS = ['/__devserver/push/messages'];
/** The path prefixes of the app's API; an unknown path under one is an API miss, not a page. */
const API_PREFIXES = [...new Set(Object.values(prefixes)), CONTROL_PREFIX];

/** An exported file named by its content hash ("index-<32 hex>.js", "dry.<32 hex>.png"). */
const CONTENT_ADDRESSED = /[.-][0-9a-f]{32}\.[a-z0-9]+(?:\.(?:br|gz))?$/;

const pathOf = (url: string) => url.split('?')[0];
const isUnder = (url: string, prefix: string) => {
  const path = pathOf(url);
  return path === prefix || path.startsWith(`${prefix}/`);
};

/** Builds the stand-in; each feature's routes live in their own file under routes/. */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  // The development web build runs on another port, so its calls are cross-origin.
  const webOrigins = new Set(options.webOrigins ?? []);
  await app.register(cors, () => async (request: FastifyRequest) => ({
    origin:
      isUnder(request.url, CONTROL_PREFIX) && !APP_FEEDS.includes(pathOf(request.url))
        ? false
        : [...webOrigins],
  }));
  // JSON replies go compressed to a client that accepts it, as a production back end sends them;
  // the web build's files have their own copies made ahead (scripts/precompress.js).
  await app.register(compress, { threshold: 1024, customTypes: /^application\/json/ });
  acceptEmptyJsonBodies(app);
  installForcedReplies(app);
  answerInUsersLanguage(app);
  await app.register(controlRoutes);
  await app.register(reportRoutes);
  await app.register(splashRoutes);
  await app.register(pushRoutes);
  await app.register(pageAdRoutes);
  await app.register(contentVersionRoutes);
  await app.register(journeyRoutes);
  await app.register(homeRoutes);
  await app.register(alertRoutes);
  await app.register(authRoutes);
  await app.register(accountRoutes);
  await app.register(themeRoutes);
  await app.register(appUpdateRoutes);
  await app.register(paymentRoutes);
  await app.register(stationRoutes);
  await app.register(nearestStationRoutes);
  await app.register(walletRoutes);
  await app.register(ticketRoutes);
  await app.register(couponRoutes);
  await app.register(addressRoutes);
  await app.register(notificationRoutes);
  await app.register(smartCardRoutes);
  await app.register(transactionRoutes);
  await app.register(payoutRoutes);
  await app.register(billRoutes);
  await app.register(rechargeRoutes);
  await app.register(lockerRoutes);
  await app.register(courierRoutes);
  await app.register(shopRoutes);
  await app.register(shopOrderRoutes);
  await app.register(rideRoutes);
  if (options.staticDir) {
    // A range is of the file itself: a compressed copy's bytes would be another file's.
    app.addHook('onRequest', async (request) => {
      if (request.headers.range) request.headers['accept-encoding'] = 'identity';
    });
    await app.register(fastifyStatic, {
      root: path.resolve(options.staticDir),
      wildcard: false,
      // The export writes .br and .gz copies beside each file (scripts/precompress.js); a
      // browser that accepts one gets it with the matching Content-Encoding.
      preCompressed: true,
      // A file whose name carries its content hash never changes: it may be kept for a year.
      // Any other file (the page itself) is asked again each time.
      cacheControl: false,
      setHeaders(response, filePath) {
        response.setHeader(
          'cache-control',
          CONTENT_ADDRESSED.test(path.basename(filePath))
            ? 'public, max-age=31536000, immutable'
            : 'public, max-age=0',
        );
      },
    });
    // Whether a copy was sent depends on Accept-Encoding; caches must keep the variants apart.
    app.addHook('onSend', async (_request, reply, payload) => {
      const vary = String(reply.getHeader('vary') ?? '');
      if (!/accept-encoding/i.test(vary)) {
        reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
      }
      return payload;
    });
  } else {
    // The app's reachability probe asks for the base address itself.
    app.get('/', async () => ({ ok: true, service: 'back-end stand-in' }));
  }
  app.setNotFoundHandler((request, reply) => {
    // A single-page app: unknown GET paths outside the API get the page itself.
    const isPage = !API_PREFIXES.some((prefix) => isUnder(request.url, prefix));
    if (options.staticDir && request.method === 'GET' && isPage) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ code: 404, message: 'Not found' });
  });
  return app;
}

/**
 * The app sends "Content-Type: application/json" on every request, also on a DELETE or PATCH
 * without a body; such a request reaches its route with no body instead of being refused.
 */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}
