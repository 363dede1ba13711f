import { showDialog, type DialogButton } from '../App/Platform/Dialog';

// `jest/setup.ts` replaces the platform dialog in every suite; this reads what it recorded.

export type ShownDialog = { title: string; message?: string; buttons?: DialogButton[] };

/** The mocked `showDialog`, cleared before each test. */
export const dialogMock = jest.mocked(showDialog);

/** Every dialog shown since the test began, in order. */
export function shownDialogs(): ShownDialog[] {
  return dialogMock.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

/** The titles of the dialogs shown since the test began. */
export function dialogTitles(): string[] {
  return dialogMock.mock.calls.map(([title]) => title);
}

/** Presses the button of that text in the last dialog shown. */
export function pressDialogButton(text: string): void {
  const last = dialogMock.mock.calls.at(-1);
  const button = last?.[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no dialog button "${text}"`);
  button.onPress?.();
}
