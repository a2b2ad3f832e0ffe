import { createServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 4000);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const staticDir = process.argv.includes('--static')
  ? process.argv[process.argv.indexOf('--static') + 1]
  : undefined;

createServer({ staticDir, logger: process.env.DEVSERVER_LOG === '1' })
  .then((app) => app.listen({ port, host }))
  .then((address) => console.log(`Back-end stand-in listening on ${address}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
