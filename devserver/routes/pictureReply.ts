import type { FastifyReply, FastifyRequest } from 'fastify';
import sharp from 'sharp';

/** WebP copies of the PNG pictures sent so far, by the picture's address. */
const webpCopies = new Map<string, Promise<Buffer>>();

/**
 * Sends a PNG picture, or its WebP copy (made once, then kept) to a browser that accepts WebP.
 * The reply varies with the Accept header, so a cache keeps the two apart.
 */
export async function sendPicture(
  request: FastifyRequest,
  reply: FastifyReply,
  png: Buffer,
): Promise<FastifyReply> {
  reply.header('cache-control', 'public, max-age=3600').header('vary', 'Accept');
  if (!/\bimage\/webp\b/.test(request.headers.accept ?? '')) {
    return reply.type('image/png').send(png);
  }
  const key = request.url.split('?')[0];
  let copy = webpCopies.get(key);
  if (!copy) {
    copy = sharp(png).webp({ quality: 80 }).toBuffer();
    webpCopies.set(key, copy);
    copy.catch(() => webpCopies.delete(key));
  }
  return reply.type('image/webp').send(await copy);
}
