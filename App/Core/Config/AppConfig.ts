// Every setting the application leaves to its builders, read once from Expo public
// environment variables (inlined at bundle time) with production defaults.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const AppConfig = {
  /** Base address of the REST gateway; every operation path is relative to it. */
  gatewayUrl: read(process.env.EXPO_PUBLIC_GATEWAY_URL, 'https://api.kwenzo.app'),
  /** Host of the service's web pages (terms, privacy, charter, insurance). */
  webSiteHost: read(process.env.EXPO_PUBLIC_WEB_SITE_HOST, 'https://www.kwenzo.app'),
  /** Address of the "contact us" mail of the settings screen. */
  contactEmail: read(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@kwenzo.app'),
  /** Facebook sign-in settings; empty until the app is registered with Facebook. */
  facebookAppId: read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  facebookClientToken: read(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, ''),
  /** Whether texts follow the device's font-size setting. */
  allowTextFontScaling: true,
  /** Time allowed to every gateway call. */
  gatewayTimeoutMs: 10000,
  /**
   * A payment (a sign or a pay-out) that got no answer may still be going through: a reading
   * asked this long after it was sent tells its outcome. Well past the call time-out.
   */
  unknownOutcomeWaitMs: 60000,
} as const;

export type AppConfigShape = typeof AppConfig;
