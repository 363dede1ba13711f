/**
 * @jest-environment node
 */
import { AppConfig } from '../App/Core/Config/AppConfig';
import { EnglishTexts } from '../App/Texts/EnglishTexts';
import { FrenchTexts } from '../App/Texts/FrenchTexts';
import { SITE_PREFIX } from './routes/site';
import { buildGateway } from './server';

/**
 * The pages need no members, so seeding and its password hash are skipped.
 */
const app = buildGateway({ seed: false });
afterAll(() => app.close());

const SITE_KEYS = [
  'LINK_AXA',
  'LINK_CGU',
  'LOGIN_GENERAL_URL_CHARTER',
  'LOGIN_GENERAL_URL_CONFIDENTIALITY',
  'LOGIN_GENERAL_URL_PRIVACY',
] as const;

// Every page the app opens: the text tables' pages in both languages and the landing links.
const sitePaths = [
  ...SITE_KEYS.flatMap((key) => [EnglishTexts[key], FrenchTexts[key]]).map((address) =>
    String(address).slice(AppConfig.webSiteHost.length),
  ),
  '/terms',
  '/privacy',
];

describe('stand-in web site', () => {
  // The Set drops addresses that both languages share, so each page is tested once and the test
  // titles stay distinct.
  it.each([...new Set(sitePaths)])('serves a page at %s without a session', async (path) => {
    const answer = await app.inject({ method: 'GET', url: `${SITE_PREFIX}${path}` });
    expect(answer.statusCode).toBe(200);
    // Anchored only at the start, which leaves room for a charset after the type.
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toMatch(/<h1>[^<]+<\/h1>/);
  });

  it('answers an unknown page with not found, echoing nothing of the address', async () => {
    const answer = await app.inject({ method: 'GET', url: `${SITE_PREFIX}/<script>x</script>` });
    expect(answer.statusCode).toBe(404);
    // Looks for a piece of the raw markup, so the test fails if the path is copied unescaped into
    // the page.
    expect(answer.body).not.toContain('script>x');
  });
});
