import type { Locator } from 'playwright-core';

import type { Member } from './Member';
import type { Road } from './RoadContext';
import type { RoadTextKey } from './roadTexts';

// Layout checks that measure what is drawn, at the road's window width and at the narrowest
// phone the app is laid out for. A fault found here is noted and the road goes on.

/** The narrowest phone screen the app is drawn for; the road's own window is wider. */
export const NARROW_PHONE_PX = 360;
/** What a touch target of a form needs at the least: a fingertip. */
export const FIELD_MIN_PX = 40;
/** Sub-pixel rounding between two boxes that only touch. */
const SLACK_PX = 0.5;

type Box = { left: number; top: number; right: number; bottom: number };

/** What `settledBoxes` reads off one element. */
type Boxes = { own: Box; text: Box; button: Box | null; window: number };

const round = (box: Box) =>
  `(${[box.left, box.top, box.right, box.bottom].map(Math.round).join(', ')})`;

const overlap = (a: Box, b: Box) =>
  a.left < b.right - SLACK_PX &&
  b.left < a.right - SLACK_PX &&
  a.top < b.bottom - SLACK_PX &&
  b.top < a.bottom - SLACK_PX;

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - SLACK_PX &&
  inner.right <= outer.right + SLACK_PX &&
  inner.top >= outer.top - SLACK_PX &&
  inner.bottom <= outer.bottom + SLACK_PX;

/**
 * Runs `measure` at the window's own width, then at the narrow phone's, and gives the
 * window its width back whatever happens.
 */
async function atEachWidth(member: Member, measure: (width: number) => Promise<void>) {
  const own = member.page.viewportSize();
  if (own === null) throw new Error(`${member.name}'s page has no fixed window size`);
  try {
    for (const width of new Set([own.width, NARROW_PHONE_PX])) {
      if (width !== member.page.viewportSize()?.width) {
        await member.page.setViewportSize({ width, height: own.height });
      }
      await measure(width);
    }
  } finally {
    await member.page.setViewportSize(own);
  }
}

/**
 * The element's box, the box of its text and that of the button around it, once two
 * frames apart give the same. (No named helpers inside: the page runs this function as its
 * text stands.)
 */
function settledBoxes(target: Locator): Promise<Boxes> {
  return target.evaluate(async (element) => {
    const button = element.closest('[role="button"]');
    const range = document.createRange();
    range.selectNodeContents(element);
    let last = '';
    let rects: DOMRect[] = [];
    for (let tries = 0; tries < 120; tries += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      rects = [element.getBoundingClientRect(), range.getBoundingClientRect()];
      if (button !== null) rects.push(button.getBoundingClientRect());
      const now = JSON.stringify(rects);
      if (now === last) break;
      last = now;
    }
    const [own, text, around] = rects.map(({ left, top, right, bottom }) => ({
      left,
      top,
      right,
      bottom,
    }));
    return { own, text, button: around ?? null, window: window.innerWidth };
  });
}

/**
 * Notes a fault when two buttons of the card draw over each other, or a caption runs out of
 * its button or off the screen, at either width.
 */
export async function buttonsApart(
  road: Road,
  member: Member,
  card: Locator,
  captions: readonly [RoadTextKey, RoadTextKey],
) {
  const texts = captions.map((key) => member.T(key));
  await atEachWidth(member, async (width) => {
    const measured: { caption: Box; button: Box; window: number }[] = [];
    for (const text of texts) {
      const caption = await member.waitShown(
        member.shown(card.getByText(text, { exact: true })),
        `the button "${text}"`,
      );
      const boxes = await settledBoxes(caption);
      if (boxes.button === null) throw new Error(`the caption "${text}" is in no button`);
      measured.push({ caption: boxes.text, button: boxes.button, window: boxes.window });
    }
    const at = `${member.name}, at ${width} px:`;
    measured.forEach(({ caption, button, window }, index) => {
      if (!inside(caption, button)) {
        road.faults.push(
          `${at} the caption "${texts[index]}" ${round(caption)} runs out of its button ${round(button)}`,
        );
      }
      if (button.left < -SLACK_PX || button.right > window + SLACK_PX) {
        road.faults.push(`${at} the button "${texts[index]}" ${round(button)} runs off the screen`);
      }
    });
    const [first, second] = measured;
    if (overlap(first.button, second.button)) {
      road.faults.push(
        `${at} the buttons "${texts[0]}" ${round(first.button)} and "${texts[1]}" ` +
          `${round(second.button)} overlap`,
      );
    }
  });
}

/** Notes a fault when the field is drawn lower than a fingertip, at either width. */
export async function tallEnough(road: Road, member: Member, field: Locator, what: string) {
  await atEachWidth(member, async (width) => {
    const target = await member.waitShown(member.shown(field), what);
    const { own: box } = await settledBoxes(target);
    const height = box.bottom - box.top;
    if (height < FIELD_MIN_PX - SLACK_PX) {
      road.faults.push(
        `${member.name}, at ${width} px: ${what} is ${Math.round(height)} px high, not ${FIELD_MIN_PX}`,
      );
    }
  });
}

/** Room a glyph keeps before the caption beside it, so the two never read as touching. */
const GLYPH_GAP_PX = 4;

/** Notes a fault when the caption comes nearer the glyph on its left than a small gap. */
export async function clearOfGlyph(
  road: Road,
  member: Member,
  glyph: Locator,
  caption: Locator,
  what: string,
) {
  await atEachWidth(member, async (width) => {
    // The glyph's own drawing, not the box of its text, which is wider than the mark.
    const { text: mark } = await settledBoxes(await member.waitShown(member.shown(glyph), what));
    const { text } = await settledBoxes(await member.waitShown(member.shown(caption), what));
    if (text.left < mark.right + GLYPH_GAP_PX - SLACK_PX) {
      road.faults.push(
        `${member.name}, at ${width} px: ${what}: the caption ${round(text)} comes within ` +
          `${GLYPH_GAP_PX} px of the glyph ${round(mark)}`,
      );
    }
  });
}
