import { createScreenRegistry } from '../../Core/Navigation/createScreenRegistry';
import { laterScreen } from './laterScreen';
import { startScreens } from './startScreens';

// Every screen of the app by its key. The sign-in stack and the core screens come with the
// start; the other areas' screens may come later (laterScreen).
export const { ScreenRegistry, screenOf, readEveryScreen } = createScreenRegistry({
  start: startScreens,
  later: laterScreen,
});
