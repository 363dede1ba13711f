import { readLaterAreaScreens, type LaterArea, type ScreenMap } from './laterAreaScreens';

export type { LaterArea, ScreenMap };
export type LaterScreens = Record<LaterArea, ScreenMap>;

/**
 * The screens of the later areas. On the phone (and in Jest) they are in the one bundle and
 * handed over as they are; the browser build fetches them on first use (areaScreens.web.ts).
 */
export function laterAreaScreens(): LaterScreens | Promise<LaterScreens> {
  return readLaterAreaScreens();
}
