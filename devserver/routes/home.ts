import type { FastifyInstance, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { navBarTabs, templatePart, widgetById } from '../fixtures/home/homeTemplate';
import { SEARCH_LIST } from '../fixtures/home/searchList';
import { inLanguage, replyLanguage } from '../messages';
import { defineState } from '../state';
import { signedInUser } from './auth';

type ServerParam = { param: string; value: string };
type TemplateVersion = {
  templateId: string;
  templateName: string;
  version: number;
  /** Features the server switches on for the app. */
  config: ServerParam[];
};
type TemplateState = { signedIn: TemplateVersion; guest: TemplateVersion };

/** The bike-taxi add-on of the ticket bookings, and of the wallet-paid one as well. */
const SERVER_PARAMS: ServerParam[] = [
  { param: 'advanceRideBooking', value: 'active' },
  { param: 'qrWalletAdvanceRideBooking', value: 'active' },
];

const templates = defineState('homeTemplates', (): TemplateState => ({
  signedIn: {
    templateId: 'tpl-home-main',
    templateName: 'Home',
    version: 4,
    config: SERVER_PARAMS,
  },
  guest: {
    templateId: 'tpl-home-guest',
    templateName: 'Home (guest)',
    version: 2,
    config: SERVER_PARAMS,
  },
}));

/** A signed-in request carries the bearer token of a session the stand-in issued. */
const isSignedIn = (request: FastifyRequest) => signedInUser(request) !== null;

/** Where the stand-in serves the partner shop's pages, as the partner would on its own host. */
const PARTNER_SHOP_PATH = '/partner-shop/';

/** A plain page of the partner shop: its name, a heading and a few offers. */
function partnerShopPage(page: string): string {
  const offers = ['Metro travel bags', 'Station lockers', 'Smart card holders'];
  const heading = page === '' ? 'Partner shop' : `Partner shop: ${page}`;
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${heading}</title></head><body><main><h1>${heading}</h1><ul>`,
    ...offers.map((offer) => `<li>${offer}</li>`),
    '</ul></main></body></html>',
  ].join('');
}

const EXPIRED = { code: 401, message: 'Please authenticate' };

/** The stand-in's own address as the app reached it, for the pictures a reply points at. */
const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Tab configuration, template versions and the home templates, signed in and guest. */
export async function homeRoutes(app: FastifyInstance) {
  const metro = prefixes.metro;

  app.get(`${metro}/navbar/getnavbar`, async (request, reply) => {
    if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
    return navBarTabs(`${baseOf(request)}${PARTNER_SHOP_PATH}`);
  });

  app.get<{ Params: { '*': string } }>(`${PARTNER_SHOP_PATH}*`, async (request, reply) => {
    // Only the offers' own words: a page name is never echoed as markup.
    const page = request.params['*'].replace(/[^a-z0-9-]/gi, '');
    return reply.type('text/html; charset=utf-8').send(partnerShopPage(page));
  });

  app.get(`${metro}/templates/template-version`, async (request, reply) => {
    if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
    return templates().signedIn;
  });

  app.get(`${metro}/templates/offline-template-version`, async () => templates().guest);

  app.get(`${metro}/templates/app`, async (request, reply) => {
    if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
    const { templateId, version } = templates().signedIn;
    const base = baseOf(request);
    return { id: templateId, version, en: templatePart('en', base), hi: templatePart('hi', base) };
  });

  app.post<{ Body: { id?: unknown } | undefined }>(
    `${metro}/templates/getOfflineTemplate`,
    async (request, reply) => {
      if (request.body?.id !== 'ANONYMOUS USER') {
        return reply.code(400).send({ message: 'Unknown user' });
      }
      const { templateId, version } = templates().guest;
      const base = baseOf(request);
      return [
        { englishResult: { id: templateId, version, ...templatePart('en', base, false) } },
        { message: 'Templates fetched' },
        { hindiResult: { id: templateId, version, ...templatePart('hi', base, false) } },
      ];
    },
  );

  app.get<{ Params: { id: string } }>(`${metro}/widgets/:id`, async (request, reply) => {
    const widget = widgetById(request.params.id, baseOf(request));
    if (!widget) return reply.code(404).send({ code: 404, message: 'Widget not found' });
    return widget;
  });

  app.get(`${metro}/navbar/get-home-screen-search`, async (request, reply) => {
    if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
    // The bill categories' texts are shown as they come: in the user's language.
    const language = replyLanguage(request);
    return SEARCH_LIST.map((entry) => ({
      ...entry,
      ...(entry.display ? { display: inLanguage(entry.display, language) } : {}),
      ...(entry.backDisplay ? { backDisplay: inLanguage(entry.backDisplay, language) } : {}),
    }));
  });

  // For people and tests: publish a new template version (or another template id).
  app.post<{ Body: { audience?: string; version?: unknown; templateId?: unknown } | undefined }>(
    '/__devserver/home/template',
    async (request, reply) => {
      const { audience, version, templateId } = request.body ?? {};
      if (audience !== 'signedIn' && audience !== 'guest') {
        return reply.code(400).send({ message: 'Expected {audience: "signedIn" | "guest"}' });
      }
      const entry = templates()[audience];
      if (typeof version === 'number') entry.version = version;
      if (typeof templateId === 'string' && templateId !== '') entry.templateId = templateId;
      return entry;
    },
  );
}
