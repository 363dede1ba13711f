import type { Member } from './Member';
import type { Road } from './RoadContext';

/** A demo member whose full name, on an open skill card, is long enough to reach the menu. */
export const LONG_NAMED = { email: 'zoeanne@kwenzo.test', name: 'Zoé-Anne Martin-Durand' };

/**
 * Opens the long-named member's card on the home tab and notes a fault when the full name's
 * box reaches the menu button "•••" or its text spills out of that box. The card stays open.
 */
export async function longNameClearOfMenu(
  road: Pick<Road, 'gateway' | 'snap' | 'faults'>,
  member: Member,
): Promise<void> {
  const { _id } = await road.gateway.member(LONG_NAMED.email);
  const card = member.page.getByTestId(`skill-card-${_id}`);
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await member.tap(card.getByTestId('skill-card-open'), 'the long-named card');
  const menu = await member.waitShown(card.getByTestId('skill-card-menu'), "the open card's menu");
  const name = await member.waitShown(
    member.shown(card.getByTestId('skill-card-name')).filter({ hasText: LONG_NAMED.name }),
    `the full name "${LONG_NAMED.name}"`,
  );
  // Measured once the card has stopped growing: two frames apart, the same box. (No named
  // helpers inside: the page runs this function as it stands.)
  const drawn = await name.evaluate(async (element) => {
    let last = element.getBoundingClientRect();
    for (let tries = 0; tries < 120; tries += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const now = element.getBoundingClientRect();
      if (now.right === last.right && now.top === last.top) break;
      last = now;
    }
    const spills =
      element.scrollWidth > element.clientWidth &&
      getComputedStyle(element).overflowX === 'visible';
    return { right: last.right, top: last.top, bottom: last.bottom, spills };
  });
  const button = await menu.boundingBox();
  await road.snap(member, 'long-name-card');
  if (button === null) throw new Error(`${member.name}: the open card's menu has no box`);
  const besideButton = drawn.bottom > button.y && drawn.top < button.y + button.height;
  if ((besideButton && drawn.right > button.x) || drawn.spills) {
    road.faults.push(
      `${member.name}: the name "${LONG_NAMED.name}" runs under the card's menu button (name` +
        ` ends at x ${Math.round(drawn.right)}, the button starts at x ${Math.round(button.x)}` +
        `${drawn.spills ? ', and its text spills out of its box' : ''})`,
    );
  }
}
