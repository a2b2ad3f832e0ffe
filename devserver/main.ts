import { createServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 4000);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
/**
 * With `--static` as the last argument nothing follows it, so this gives undefined, as without the
 * flag.
 */
const staticDir = process.argv.includes('--static')
  ? process.argv[process.argv.indexOf('--static') + 1]
  : undefined;

// The development web build of `npm start`; DEVSERVER_WEB_ORIGINS lists others, comma-separated.
const webPort = process.env.WEB_PORT ?? '8081';
const webOrigins = (
  process.env.DEVSERVER_WEB_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`
)
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

createServer({ staticDir, webOrigins, logger: process.env.DEVSERVER_LOG === '1' })
  .then((app) => app.listen({ port, host }))
  .then((address) => console.log(`Back-end stand-in listening on ${address}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
