/**
 * Run on a control just before the road taps it: null when the point a finger would touch
 * (the middle of the control's part on screen, where Playwright's click lands too) belongs
 * to the control, else a few words on what is drawn there. The control is first let settle
 * (a sliding card), and a cover gets a moment to leave (a fading toast), as a person would
 * wait. A press landing on an ancestor is the control's own: the touchable around a caption.
 *
 * The page runs this function as its text stands: no named helpers inside, which the
 * runner's transform would wrap in a helper the page does not have.
 */
export async function coverAtTapPoint(element: Element): Promise<string | null> {
  let last = element.getBoundingClientRect();
  for (let tries = 0; tries < 60; tries += 1) {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const now = element.getBoundingClientRect();
    const same =
      now.x === last.x &&
      now.y === last.y &&
      now.width === last.width &&
      now.height === last.height;
    last = now;
    if (same) break;
  }
  let cover: string | null = null;
  for (let look = 0; look < 4; look += 1) {
    if (look > 0) await new Promise((resolve) => setTimeout(resolve, 250));
    const box = element.getBoundingClientRect();
    const x = Math.floor((Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2);
    const y = Math.floor((Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2);
    const hit = document.elementFromPoint(x, y);
    if (hit !== null && (element.contains(hit) || hit.contains(element))) return null;
    if (hit === null) {
      cover = 'nothing (the point is off the page)';
      continue;
    }
    const named = hit.closest('[role], [aria-label], [data-testid]') ?? hit;
    const role = named.getAttribute('role') ?? named.tagName.toLowerCase();
    const label =
      named.getAttribute('aria-label') ??
      named.getAttribute('data-testid') ??
      (named.textContent ?? '').trim().replace(/\s+/g, ' ');
    const words = label === '' ? '' : ` "${label.slice(0, 70)}"`;
    cover = `a ${role}${words} at (${x}, ${y})`;
  }
  return cover;
}
