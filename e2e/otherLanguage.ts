import { Member } from './Member';
import { memberContext } from './memberContext';
import type { Road } from './RoadContext';

/**
 * The member's session opened once more in a browser of the other language, for a look at a
 * screen the road walks in one language only: the site's and the tab's storage (the token
 * with it, and the kept version, without which the app would start by purging) are copied in
 * before the app starts. The browser is closed after `look`; what its page
 * reported joins the step's faults.
 */
export async function inOtherLanguage(
  road: Road,
  member: Member,
  look: (twin: Member) => Promise<void>,
): Promise<void> {
  const browser = member.page.context().browser();
  if (browser === null) throw new Error(`${member.name}'s tab has no browser to open another in`);
  const kept = await member.page.evaluate(() => ({
    site: Object.entries(localStorage),
    tab: Object.entries(sessionStorage),
  }));
  const language = member.language === 'en' ? 'fr' : 'en';
  const context = await memberContext(browser, language);
  try {
    await context.addInitScript(({ site, tab }) => {
      if (sessionStorage.length > 0) return;
      for (const [key, value] of site) localStorage.setItem(key, value);
      for (const [key, value] of tab) sessionStorage.setItem(key, value);
    }, kept);
    const twin = new Member(`${member.name} (${language})`, await context.newPage(), language);
    await twin.page.goto(road.appUrl);
    await look(twin);
    road.faults.push(...twin.unexpectedDialogs, ...twin.pageErrors, ...twin.coveredTaps);
  } finally {
    await context.close();
  }
}
