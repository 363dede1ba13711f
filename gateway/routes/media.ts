import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';
import type { GatewayStore } from '../store';

/** Pictures, served without a session like a picture host: their ids are random and unguessable. */
export function mediaRoutes(app: FastifyInstance, store: GatewayStore): void {
  app.get<{ Params: { mediaId: string } }>('/media/:mediaId', async (request, reply) => {
    const media = store.media.get(request.params.mediaId);
    if (!media) throw notFound('No such picture.');
    return reply
      .header('Content-Type', media.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=3600')
      .send(media.bytes);
  });
}
