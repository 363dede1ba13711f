import type { DialogButton } from './Dialog';

export type { DialogButton } from './Dialog';

// The browser has no alert with buttons of our own: one button is an alert, two are a
// confirm whose cancel is the first (cancel-style) button.
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const accept = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
  if (window.confirm(text)) accept.onPress?.();
  else cancel.onPress?.();
}
