import type { FastifyInstance } from 'fastify';

/** Where the stand-in web site lives on the gateway: the demo's web-site host setting. */
export const SITE_PREFIX = '/site';

/** The pages the app opens, by path in either language, and their titles. */
const PAGES: Record<string, string> = {
  '/terms': 'Terms of use',
  '/en/terms/': 'Terms of use',
  '/fr/mentions-legales/': 'Mentions légales',
  '/privacy': 'Privacy',
  '/fr/cgu': 'Conditions générales d’utilisation',
  '/charter': 'Community charter',
  '/moderation': 'Charte de modération',
  '/en/axa-insurance/': 'Insurance',
  '/fr/axa-assurance/': 'Assurance',
};

const page = (title: string, text: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.4;color:#223}h1{font-size:22px}</style>
</head><body><h1>${title}</h1><p>${text}</p></body></html>
`;

/**
 * Small stand-ins for the service's web pages, so that the demo's web view and links show a
 * page without a network. Only the known paths answer; nothing of the request is echoed.
 */
export function siteRoutes(app: FastifyInstance): void {
  app.get(`${SITE_PREFIX}/*`, async (request, reply) => {
    const path = request.url.split('?')[0].slice(SITE_PREFIX.length);
    const title = PAGES[path];
    return reply
      .code(title ? 200 : 404)
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('X-Content-Type-Options', 'nosniff')
      .send(
        title
          ? page(
              title,
              'A stand-in page of the local demo: the real one is on the service’s web site.',
            )
          : page('Not found', 'The local demo has no such page.'),
      );
  });
}
