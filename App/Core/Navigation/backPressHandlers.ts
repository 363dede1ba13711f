import { BackHandler } from 'react-native';

// One listener on the platform's back button asks our handlers in a fixed order: those
// registered outside any card (root overlays) before those of the top card, and within
// each group the latest registered first. A card that comes back on top re-registers, so
// without the groups it could jump ahead of an overlay that is still open.

type Entry = { handler: () => boolean; overlay: boolean; order: number };

let entries: readonly Entry[] = [];
let lastOrder = 0;
let listening = false;

function answerBackPress(): boolean {
  const asked = [...entries].sort(
    (a, b) => Number(b.overlay) - Number(a.overlay) || b.order - a.order,
  );
  return asked.some((entry) => entry.handler());
}

/** Registers a handler; the function returned removes exactly that registration. */
export function addBackPressHandler(handler: () => boolean, overlay: boolean): () => void {
  if (!listening) {
    BackHandler.addEventListener('hardwareBackPress', answerBackPress);
    listening = true;
  }
  lastOrder += 1;
  const entry: Entry = { handler, overlay, order: lastOrder };
  entries = [...entries, entry];
  return () => {
    entries = entries.filter((other) => other !== entry);
  };
}
