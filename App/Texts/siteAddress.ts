import { AppConfig } from '../Core/Config/AppConfig';

/** An address on the service's web site, built on the host setting. */
export function siteAddress(path: string): string {
  return AppConfig.webSiteHost.replace(/\/+$/, '') + path;
}
