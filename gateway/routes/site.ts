import type { FastifyInstance } from 'fastify';

/** Where the stand-in web site lives on the gateway: the demo's web-site host setting. */
export const SITE_PREFIX = '/site';

type Language = 'en' | 'fr';

/** The pages the app opens, by path in either language: their title and language. */
const PAGES: Record<string, [string, Language]> = {
  '/terms': ['Terms of use', 'en'],
  '/en/terms/': ['Terms of use', 'en'],
  '/fr/mentions-legales/': ['Mentions légales', 'fr'],
  '/privacy': ['Privacy', 'en'],
  '/fr/cgu': ['Conditions générales d’utilisation', 'fr'],
  '/charter': ['Community charter', 'en'],
  '/moderation': ['Charte de modération', 'fr'],
  '/en/axa-insurance/': ['Insurance', 'en'],
  '/fr/axa-assurance/': ['Assurance', 'fr'],
};

const STAND_IN: Record<Language, string> = {
  en: 'A stand-in page of the local demo: the real one is on the service’s web site.',
  fr: 'Une page de remplacement de la démo locale : la vraie est sur le site du service.',
};

const page = (title: string, text: string, language: Language) => `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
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
    const known = PAGES[path];
    return reply
      .code(known ? 200 : 404)
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('X-Content-Type-Options', 'nosniff')
      .send(
        known
          ? page(known[0], STAND_IN[known[1]], known[1])
          : page('Not found', 'The local demo has no such page.', 'en'),
      );
  });
}
