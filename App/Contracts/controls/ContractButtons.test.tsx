/*
 * Presses each confirming button and reads the dialog it opens. Translation is replaced by the
 * identity, so the title, message and button texts appear as the keys they were asked for, and a
 * wrong key shows up directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { dialogMock } from '../../../jest/dialogs';
import {
  TemplateApplyRefuse,
  TemplateDoAcceptPaiement,
  TemplateDoClose,
  TemplateDoDismiss,
  TemplateDoRefusePaiement,
  TemplateDoSignalExecuted,
} from './ContractButtons';

// Each text shows as its key, so the test reads which key every part of a dialog uses.
jest.mock('../../Texts', () => ({
  ...jest.requireActual('../../Texts'),
  // Only the lookup is replaced; the rest of the texts module stays real.
  translate: (key: string) => key,
}));

/**
 * Stands in for the callbacks, which are never reached because no dialog button is pressed here.
 */
const noop = () => undefined;

describe('the dialog texts of the confirming buttons', () => {
  // A row holds the button's text, its builder, the expected title key and the prefix from which
  // the other three keys are formed.
  it.each<[string, () => ReactElement, string, string]>([
    [
      'CTRA_DISMISS',
      () => <TemplateDoDismiss contract_id="c1" dismiss={noop} />,
      'CTRA_DISMISS_POPUP_TITLE',
      'CTRA_DISMISS',
    ],
    [
      'CTRA_CLOSE',
      () => <TemplateDoClose contract_id="c1" close={noop} />,
      'CTRA_CLOSE_POPUP_TITLE',
      'CTRA_CLOSE',
    ],
    [
      'CTRA_APPLY_REFUSE',
      () => <TemplateApplyRefuse onYes={noop} />,
      'CTRA_APPLY_REFUSE_POPUP_TITLE',
      'CTRA_APPLY_REFUSE',
    ],
    [
      'CTRA_EXECUTED',
      () => <TemplateDoSignalExecuted contract_id="c1" executedContract={noop} />,
      'CTRA_EXECUTED_POPUP_TITLE',
      'CTRA_EXECUTED',
    ],
    [
      'CTRA_ACCEPT_PAIEMENT',
      () => <TemplateDoAcceptPaiement onYes={noop} />,
      'CTRA_ACCEPT_PAIEMENT_POPUP_TITLE',
      'CTRA_ACCEPT_PAIEMENT',
    ],
    // Titled with the button's own text, not with a title key of its own.
    [
      'CTRA_REFUSE_PAIEMENT',
      () => <TemplateDoRefusePaiement onYes={noop} />,
      'CTRA_REFUSE_PAIEMENT',
      'CTRA_REFUSE_PAIEMENT',
    ],
  ])('%s', (label, button, title, prefix) => {
    render(button());
    fireEvent.press(screen.getByText(label));
    const [shownTitle, message, buttons] = dialogMock.mock.calls[0];
    expect(shownTitle).toBe(title);
    expect(message).toBe(`${prefix}_POPUP_TEXT`);
    // The refusing button comes first and carries the cancel style; the confirming one sets no
    // style.
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      [`${prefix}_POPUP_NO`, 'cancel'],
      [`${prefix}_POPUP_YES`, undefined],
    ]);
    // The test reads the first recorded call, so this row's dialog has to be cleared before the
    // next row opens its own.
    dialogMock.mockClear();
  });
});
