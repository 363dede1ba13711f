// Test helper: the Android back button. Importing this module catches the app's listener;
// `pressBack()` asks it as the platform would and says whether the press was taken.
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
