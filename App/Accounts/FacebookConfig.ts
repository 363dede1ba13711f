import { AppConfig } from '../Core/Config/AppConfig';

/** What the Facebook sign-in asks for; the app id and client token come from the settings. */
export const FacebookConfig = {
  /** The read permissions, in this order. */
  PERMISSIONS: ['email', 'public_profile'] as readonly string[],
  appId: AppConfig.facebookAppId,
  clientToken: AppConfig.facebookClientToken,
} as const;
