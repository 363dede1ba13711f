/*
 * Maps each contract action to a button in an accepting or a refusing look, and settles what
 * stands between a press and its effect. Ending a contract, reporting it done, refusing an
 * application and answering a payment go through confirmAction, whose key also names the dialog
 * texts. Quoting and signing go through openGated, which may lead to the account form instead.
 * Removing or refusing a quote and opening the review form happen at once.
 */
import React from 'react';

import type { Navigate } from '../../Core/Navigation/RouteParams';
import type { Contract, Quote } from '../state/ContractRecords';
import { confirmAction } from './confirmAction';
import { RectangleButtonAccept, RectangleButtonRefuse } from './RectangleButton';

// One button per contract action. They keep no data: each hands the ids to the callback it
// is given, after a confirmation where the action asks for one, or opens the action's form.

export type { Navigate };

/** What the three gated buttons need: they open the account form until it is complete. */
export type RegistrationGate = {
  /**
   * Read when the button is pressed, from the props of the latest drawing.
   */
  isFullyRegistered: boolean;
  navigate: Navigate;
};

/** Looked at on every press, so a member who has just registered reaches the form at once. */
function openGated(
  { isFullyRegistered, navigate }: RegistrationGate,
  open: (go: Navigate) => void,
) {
  // The form's opener receives navigate as an argument, so it can only run through this check.
  if (isFullyRegistered) open(navigate);
  else navigate('AccountInfo');
}

type ContractId = { contract_id: string };
type QuoteIds = ContractId & { quote_id: string };

/**
 * The id is bound inside the confirmed callback, so dismiss runs with it only after a yes.
 */
export function TemplateDoDismiss({
  contract_id,
  dismiss,
}: ContractId & { dismiss: (id: string) => void }) {
  return (
    <RectangleButtonRefuse
      text="CTRA_DISMISS"
      onPress={() => confirmAction('CTRA_DISMISS', () => dismiss(contract_id))}
    />
  );
}

export function TemplateDoClose({
  contract_id,
  close,
}: ContractId & { close: (id: string) => void }) {
  return (
    <RectangleButtonRefuse
      text="CTRA_CLOSE"
      onPress={() => confirmAction('CTRA_CLOSE', () => close(contract_id))}
    />
  );
}

/**
 * The rest parameter gathers the two gate props. The skill's hourly price goes along to the quote
 * form; a contract without a skill sends undefined, which the route allows.
 */
export function TemplateDoDevis({ contract, ...gate }: RegistrationGate & { contract: Contract }) {
  return (
    <RectangleButtonAccept
      text="CTRA_CREATE_QUOTE"
      onPress={() =>
        openGated(gate, (go) =>
          go('Quote', {
            contract_id: contract._id,
            price_per_hour: contract.skill?.price_per_hour,
          }),
        )
      }
    />
  );
}

/**
 * Acts without a confirmation. The contract id goes first and the quote id second; both are
 * strings, so the compiler would not notice a swap.
 */
export function ButtonRemoveDevis({
  contract_id,
  quote_id,
  removeQuote,
}: QuoteIds & { removeQuote: (contractId: string, quoteId: string) => void }) {
  return (
    <RectangleButtonRefuse text="QUOTE_REMOVE" onPress={() => removeQuote(contract_id, quote_id)} />
  );
}

/**
 * Same order of ids as for removal, and no confirmation either.
 */
export function ButtonRefuseDevis({
  contract_id,
  quote_id,
  refuseQuote,
}: QuoteIds & { refuseQuote: (contractId: string, quoteId: string) => void }) {
  return (
    <RectangleButtonRefuse text="QUOTE_REFUSE" onPress={() => refuseQuote(contract_id, quote_id)} />
  );
}

/**
 * Hands over both the contract and the quote; the quote is what tells this use of the sign screen
 * from signing an application.
 */
export function ButtonSignDevis({
  contract,
  quote,
  ...gate
}: RegistrationGate & { contract: Contract; quote: Quote }) {
  return (
    <RectangleButtonAccept
      text="QUOTE_SIGN"
      onPress={() => openGated(gate, (go) => go('Sign', { contract, quote }))}
    />
  );
}

/**
 * Receives no id: the caller has to bind the contract into onYes beforehand.
 */
export function TemplateApplyRefuse({ onYes }: { onYes: () => void }) {
  return (
    <RectangleButtonRefuse
      text="CTRA_APPLY_REFUSE"
      onPress={() => confirmAction('CTRA_APPLY_REFUSE', onYes)}
    />
  );
}

/**
 * Opens the same route as the quote's sign button but passes no quote, because here the
 * application itself is signed.
 */
export function TemplateApplySign({
  contract,
  ...gate
}: RegistrationGate & { contract: Contract }) {
  return (
    <RectangleButtonAccept
      text="CTRA_APPLY_SIGN"
      onPress={() => openGated(gate, (go) => go('Sign', { contract }))}
    />
  );
}

export function TemplateDoSignalExecuted({
  contract_id,
  executedContract,
}: ContractId & { executedContract: (id: string) => void }) {
  return (
    <RectangleButtonAccept
      text="CTRA_EXECUTED"
      onPress={() => confirmAction('CTRA_EXECUTED', () => executedContract(contract_id))}
    />
  );
}

/**
 * The third argument replaces the title key, which would otherwise be the prefix followed by
 * _POPUP_TITLE. The contract has to be bound into onYes by the caller.
 */
export function TemplateDoRefusePaiement({ onYes }: { onYes: () => void }) {
  return (
    <RectangleButtonRefuse
      text="CTRA_REFUSE_PAIEMENT"
      // Titled with the button's own text.
      onPress={() => confirmAction('CTRA_REFUSE_PAIEMENT', onYes, 'CTRA_REFUSE_PAIEMENT')}
    />
  );
}

export function TemplateDoAcceptPaiement({ onYes }: { onYes: () => void }) {
  return (
    <RectangleButtonAccept
      text="CTRA_ACCEPT_PAIEMENT"
      onPress={() => confirmAction('CTRA_ACCEPT_PAIEMENT', onYes)}
    />
  );
}

/**
 * other_user_id is the member being reviewed, so it has to be the opposite side: the seller's id
 * when the buyer presses, and the buyer's when the seller does.
 */
export function TemplateDoRate({
  contract_id,
  other_user_id,
  navigate,
}: ContractId & { other_user_id: string; navigate: Navigate }) {
  return (
    <RectangleButtonAccept
      text="CTRA_REVIEW"
      onPress={() => navigate('Rate', { contract_id, other_user_id })}
    />
  );
}
