/*
 * Serves the splash content for one language and theme, and the PNG that content points at. Both
 * routes accept a pair only through the same two guards, one taking it from the query and the
 * other from the file name. The image address built by the first route has the form the second
 * route parses, so the two must change together.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import {
  LANGUAGES,
  THEMES,
  WORDS,
  type Language,
  type Theme,
} from '../fixtures/splash/splashContent';
import { sendPicture } from './pictureReply';

const PICTURES = path.join(__dirname, '..', 'fixtures', 'splash');

/**
 * The cast only satisfies the parameter type of includes. At run time an undefined value fails the
 * test, so a missing query parameter is refused like an unlisted one.
 */
const isLanguage = (value: unknown): value is Language => LANGUAGES.includes(value as Language);
const isTheme = (value: unknown): value is Theme => THEMES.includes(value as Theme);

type SplashQuery = { moduleName?: string; language?: string; theme?: string };

/** Splash content by language and theme mode, and the pictures it points at. */
export async function splashRoutes(app: FastifyInstance) {
  app.get<{ Querystring: SplashQuery }>(
    `${prefixes.metro}/splash/getSplashScreen`,
    async (request, reply) => {
      const { moduleName, language, theme } = request.query;
      if (moduleName !== 'splash') {
        return reply.code(404).send({ status: 404, message: 'Module not found' });
      }
      if (!isLanguage(language) || !isTheme(theme)) {
        return reply.code(400).send({ status: 400, message: 'Invalid language or theme' });
      }
      return {
        status: 200,
        message: 'Splash screen fetched successfully',
        result: {
          _id: `splash-${language}-${theme}`,
          moduleName,
          language,
          theme,
          image: `${request.protocol}://${request.host}/media/splash/${language}-${theme}.png`,
          description: WORDS[language].description,
        },
        splashCrash: false,
      };
    },
  );

  app.get<{ Params: { file: string } }>('/media/splash/:file', async (request, reply) => {
    // A name such as "en-dark.png" yields "en" and "dark". Without a match the empty array leaves
    // both undefined, so the guards below answer 404 for malformed names too.
    const [, language, theme] = /^([a-z]+)-([a-z]+)\.png$/.exec(request.params.file) ?? [];
    if (!isLanguage(language) || !isTheme(theme)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const picture = await fs.promises.readFile(path.join(PICTURES, `${language}-${theme}.png`));
    return sendPicture(request, reply, picture);
  });
}
