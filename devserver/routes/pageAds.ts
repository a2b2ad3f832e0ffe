/**
 * Page ads: the ad set of each placement, and the creatives it points at. Own creatives are
 * drawn here as SVG and served as PNG (one set carries its picture inline as base64 data);
 * links lead to screens of the app, to shop lists and products, and to outside addresses.
 */
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { sendPicture } from './pictureReply';

const FONTS = path.join(__dirname, '..', '..', 'src', 'resources', 'assets', 'fonts');

type Creative = { title: string; line: string; from: string; to: string; accent: string };

/** The stand-in's own creatives, by file name. */
const CREATIVES: Record<string, Creative> = {
  'metro-map': {
    title: 'The whole network',
    line: 'Every line and interchange on one map',
    from: '#4A148C',
    to: '#7B1FA2',
    accent: '#FFCC80',
  },
  'plan-journey': {
    title: 'Plan your journey',
    line: 'Routes, platforms and fares, offline',
    from: '#1D4E8E',
    to: '#3A7BD5',
    accent: '#FFD447',
  },
  'card-recharge': {
    title: 'Recharge your card',
    line: '5% back on every top-up this month',
    from: '#7A1F5C',
    to: '#C2407E',
    accent: '#FFFFFF',
  },
  'travel-bags': {
    title: 'Travel bags',
    line: 'Pick up at your station drop box',
    from: '#0F6B4F',
    to: '#2FA37A',
    accent: '#F6F1D3',
  },
  'city-walks': {
    title: 'City heritage walks',
    line: 'Guided tours from metro stations',
    from: '#8A4B08',
    to: '#D98A2B',
    accent: '#FFF4E0',
  },
  lockers: {
    title: 'Smart lockers',
    line: 'Leave your bags at the station',
    from: '#263238',
    to: '#546E7A',
    accent: '#80DEEA',
  },
};

/**
 * The shapes a creative is drawn in: the wide card's, a square for tiles and half banners, and
 * the labelled tiles' (0.85 as high as wide).
 */
type CreativeShape = 'wide' | 'square' | 'labelled';

const SIZES: Record<CreativeShape, [number, number]> = {
  wide: [760, 324],
  square: [400, 400],
  labelled: [400, 340],
};

/** `text` in lines of at most `width` characters, broken between words. */
function wrapped(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function creativeSvg({ title, line, from, to, accent }: Creative, shape: CreativeShape): string {
  const [width, height] = SIZES[shape];
  // The square's texts go on lines that fit its width, so a tile shows them whole.
  const titleLines = shape === 'wide' ? [title] : wrapped(title, 14);
  const titleSize = shape === 'wide' ? 46 : 40;
  const textLines = shape === 'wide' ? [line] : wrapped(line, 24);
  const titleTop = shape === 'wide' ? 130 : Math.round(height * 0.27);
  const tspans = (lines: string[], top: number, step: number) =>
    lines.map((text, index) => `<tspan x="48" y="${top + index * step}">${text}</tspan>`).join('');
  const lineTop = titleTop + (titleLines.length - 1) * (titleSize + 8) + 52;
  const barTop = lineTop + (textLines.length - 1) * 32 + 30;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width - 100}" cy="70" r="130" fill="${accent}" opacity="0.18"/>
  <circle cx="${width - 40}" cy="${height - 34}" r="80" fill="${accent}" opacity="0.12"/>
  <rect x="48" y="${barTop}" width="160" height="8" rx="4" fill="${accent}"/>
  <text font-family="Poppins" font-weight="700" font-size="${titleSize}" fill="#FFFFFF">${tspans(titleLines, titleTop, titleSize + 8)}</text>
  <text font-family="Poppins" font-size="26" fill="#FFFFFF" opacity="0.9">${tspans(textLines, lineTop, 32)}</text>
  <text x="48" y="${height - 48}" font-family="Poppins" font-size="20" fill="${accent}">Vexa Metro</text>
</svg>`;
}

const rendered = new Map<string, Buffer>();

/** A creative as PNG bytes in one of its shapes, drawn once. */
function creativePng(name: string, shape: CreativeShape = 'wide'): Buffer | undefined {
  const creative = Object.hasOwn(CREATIVES, name) ? CREATIVES[name] : undefined;
  if (!creative) return undefined;
  const key = `${name}-${shape}`;
  let png = rendered.get(key);
  if (!png) {
    const fontFiles = ['Poppins-Regular.ttf', 'Poppins-Bold.ttf'].map((f) => path.join(FONTS, f));
    png = new Resvg(creativeSvg(creative, shape), {
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    })
      .render()
      .asPng();
    rendered.set(key, png);
  }
  return png;
}

type Query = { type?: string; purpose?: string; station?: string };

type AdItem = {
  image: string;
  url: string;
  externalUrl?: boolean;
  openInWebView?: boolean;
  customTab?: boolean;
  viewAllUrl?: string;
};

const banner = (placement: string) => ({
  googleAndroidUnitId: `standin-android/${placement}`,
  googleIOSUnitId: `standin-ios/${placement}`,
  adSize: 'BANNER',
});

/** The ad set of a placement; null when the placement has no ads. */
function adSetFor(query: Query, base: string) {
  const picture = (name: string) => `${base}/media/ads/${name}.png`;
  const ownItems: AdItem[] = [
    // A screen of the app, by route name.
    { image: picture('metro-map'), url: 'MapScreen' },
    // A shop list with its filter and paging.
    { image: picture('travel-bags'), url: 'products/app/list?category=bags&page=1&limit=20' },
    // An outside page for the system browser.
    {
      image: picture('city-walks'),
      url: 'https://tours.example.org/heritage-walks',
      externalUrl: true,
    },
    // A partner page inside the app's web view.
    {
      image: picture('card-recharge'),
      url: 'https://offers.example.org/card-recharge',
      externalUrl: true,
      openInWebView: true,
    },
  ];
  const { type, purpose, station } = query;
  switch (type) {
    case 'pg-options':
    case 'payment-status':
      return {
        googlePublish: true,
        googleAdv: [banner(`${type}-${purpose ?? 'any'}`), banner('spare')],
        isDefault: false,
      };
    case 'my-ticket':
    case 'book-qr-ticket':
    case 'plan-your-journey':
      return {
        googlePublish: false,
        isDefault: true,
        adv: [
          // The planner is not advertised on the planner itself, where its banner leads nowhere.
          ...(type === 'plan-your-journey'
            ? []
            : [{ image: picture('plan-journey'), url: 'PlanOfJourneyScreen' }]),
          ...(station ? [{ image: picture('lockers'), url: 'LockerScreen' }] : []),
          ...ownItems.slice(1, 3),
        ],
      };
    case 'rent-a-locker':
    case 'check-availability':
    case 'locker-warn':
      return {
        googlePublish: false,
        defaultSize: 'LARGE_BANNER',
        items: [{ image: picture('lockers'), url: 'product/app/LOCK-BAG-01' }],
      };
    case 'fare-calculator':
    case 'first-and-last-metro-liine':
    case 'nearest-metro-station':
    case 'tour-guide':
    case 'notification':
    case 'my-orders':
    case 'my-address':
      return { googlePublish: false, isDefault: true, adv: ownItems };
    case 'update-my-profile':
    case 'smart-card-topup':
      // The picture travels inside the reply as base64 PNG data.
      return {
        googlePublish: false,
        isDefault: true,
        adv: [
          {
            image: creativePng('card-recharge')!.toString('base64'),
            url: 'MySmartCardRechargeHistory',
          },
        ],
      };
    default:
      return null;
  }
}

/** The page-ad request and the creatives. */
export async function pageAdRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Query }>(`${prefixes.metro}/adv/advertisement`, async (request, reply) => {
    if (typeof request.query.type !== 'string' || request.query.type === '') {
      return reply.code(400).send({ code: 400, message: 'type is required' });
    }
    const base = `${request.protocol}://${request.host}`;
    // A placement without ads answers with an empty body, which the app reads as no slide.
    return adSetFor(request.query, base) ?? [];
  });

  app.get<{ Params: { file: string } }>('/media/ads/:file', async (request, reply) => {
    const [, name, shape = 'wide'] =
      /^([a-z-]+?)(?:-(square|labelled))?\.png$/.exec(request.params.file) ?? [];
    const png = name ? creativePng(name, shape as CreativeShape) : undefined;
    if (!png) return reply.code(404).send({ message: 'Not found' });
    return sendPicture(request, reply, png);
  });
}
