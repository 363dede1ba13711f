import { showDialog } from '../../Platform/Dialog';
import { translate, type TextKey } from '../../Texts';

/** The actions that ask first; each prefix names its four dialog texts. */
export type ConfirmPrefix =
  | 'CTRA_DISMISS'
  | 'CTRA_CLOSE'
  | 'CTRA_APPLY_REFUSE'
  | 'CTRA_EXECUTED'
  | 'CTRA_REFUSE_PAIEMENT'
  | 'CTRA_ACCEPT_PAIEMENT';

/**
 * Asks before acting: No first, in the cancel style, only closes the dialog; Yes carries
 * the action out. The title is the prefix's own unless another key is given.
 */
export function confirmAction(prefix: ConfirmPrefix, onYes: () => void, title?: TextKey): void {
  showDialog(translate(title ?? `${prefix}_POPUP_TITLE`), translate(`${prefix}_POPUP_TEXT`), [
    { text: translate(`${prefix}_POPUP_NO`), style: 'cancel' },
    { text: translate(`${prefix}_POPUP_YES`), onPress: onYes },
  ]);
}
