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

/** The button of that text in the last dialog shown; a missing one fails the test. */
export function lastDialogButton(text: string): DialogButton {
  const button = dialogMock.mock.calls.at(-1)?.[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no dialog button "${text}"`);
  return button;
}
