// Test helper: the Android back button. Importing this module catches the app's listeners;
// `pressBack()` asks them latest first, as the platform does, until one takes the press,
// and says whether one did (when none does, the platform's default, leaving the app, applies).
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

const listeners: (() => boolean | null | undefined)[] = [];

jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  listeners.push(listener);
  return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
});

export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...listeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}
