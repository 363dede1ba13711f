import type { Page, Request } from 'playwright-core';

import type { Member } from './Member';
import type { Road } from './RoadContext';

// A later area's screens come in a chunk of their own, fetched on first use: these moves
// drop that fetch once, as a lost connection would, and bring the network back.

export type AreaChunk = 'DiscoveryScreens' | 'ProfileScreens' | 'ContractScreens' | 'WalletScreens';

const chunkUrl = (chunk: AreaChunk) => `**/_expo/static/js/web/${chunk}-*.js`;

/** The member's next fetch of the chunk is aborted; the ones after it go through. */
export async function dropChunkOnce(member: Member, chunk: AreaChunk): Promise<void> {
  member.expectAbortedFetch();
  await member.page.route(chunkUrl(chunk), (route) => route.abort(), { times: 1 });
}

/** Resolves once the page has no request under way, so going offline cuts no call short. */
async function quiet(page: Page, timeout = 10_000): Promise<void> {
  const pending = new Set<Request>();
  const start = (request: Request) => pending.add(request);
  const end = (request: Request) => pending.delete(request);
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    const until = Date.now() + timeout;
    // Requests already under way show up within a frame or two.
    await page.waitForTimeout(300);
    while (pending.size > 0 && Date.now() < until) await page.waitForTimeout(100);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/**
 * With the chunk dropped, the member sees the failure and its retry control; once the
 * network is back (offline, then online again), the screen comes on its own.
 */
export async function recoversFromDroppedChunk(road: Road, member: Member): Promise<void> {
  await member.sees(member.t('SCREEN_LOAD_FAIL'));
  await member.waitShown(member.button(member.T('SCREEN_LOAD_RETRY')), 'the retry control');
  await road.snap(member, 'chunk-failed');
  await quiet(member.page);
  const context = member.page.context();
  await context.setOffline(true);
  await context.setOffline(false);
  await member.seesNo(member.t('SCREEN_LOAD_FAIL'));
}

/** A sideways swipe must not take the page back: the rule is on the built page. */
export async function keepsSideSwipes(road: Road, member: Member): Promise<void> {
  const rules = await member.page.evaluate(() =>
    [document.documentElement, document.body].map(
      (element) => getComputedStyle(element).overscrollBehaviorX,
    ),
  );
  if (rules.some((rule) => rule !== 'none')) {
    road.faults.push(
      `${member.name}: the page lets a sideways swipe go back (${rules.join(', ')})`,
    );
  }
}
