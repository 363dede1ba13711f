import React, { type ReactElement } from 'react';

import {
  allowedNames,
  type AllowedActions,
  type ContractActionName,
} from '../state/ContractActionRules';
import type { Contract, Quote } from '../state/ContractRecords';
import {
  ButtonRefuseDevis,
  ButtonRemoveDevis,
  ButtonSignDevis,
  TemplateApplyRefuse,
  TemplateApplySign,
  TemplateDoAcceptPaiement,
  TemplateDoClose,
  TemplateDoDevis,
  TemplateDoDismiss,
  TemplateDoRate,
  TemplateDoRefusePaiement,
  TemplateDoSignalExecuted,
  type RegistrationGate,
} from './ContractButtons';

// Which button each allowed action gets, on the contract's own row or on a quote's. An
// action without a button on that level leaves an empty entry; open-conflict has none.

/** The contract list's callbacks, as a card hands them to its buttons. */
export type ContractCallbacks = {
  dismiss: (contractId: string) => void;
  close: (contractId: string) => void;
  removeQuote: (contractId: string, quoteId: string) => void;
  refuseQuote: (contractId: string, quoteId: string) => void;
  executedContract: (contractId: string) => void;
  applyRefuse: (contractId: string) => void;
  paiementAccept: (contractId: string) => void;
  paiementRefuse: (contractId: string) => void;
};

/** Whether a sign is on its way: of one quote, or without a quote of any of the contract's. */
export type SigningCheck = (contractId: string, quoteId?: string) => boolean;

export type ButtonContext = ContractCallbacks &
  RegistrationGate & {
    contract: Contract;
    /** The other side's `_id`, for the review. */
    otherUserId: string;
    isSigning: SigningCheck;
  };

type Entry = ReactElement | null;

function contractButton(name: ContractActionName, ctx: ButtonContext): Entry {
  const { contract } = ctx;
  const id = contract._id;
  const gate = { isFullyRegistered: ctx.isFullyRegistered, navigate: ctx.navigate };
  switch (name) {
    case 'contract_cancel':
      return <TemplateDoDismiss key={name} contract_id={id} dismiss={ctx.dismiss} />;
    case 'contract_close':
      return <TemplateDoClose key={name} contract_id={id} close={ctx.close} />;
    case 'contract_quote_add':
      return <TemplateDoDevis key={name} contract={contract} {...gate} />;
    case 'contract_apply_refuse':
      return <TemplateApplyRefuse key={name} onYes={() => ctx.applyRefuse(id)} />;
    case 'contract_apply_sign':
      // Not offered again while a sign of this contract is on its way or being confirmed.
      return ctx.isSigning(id) ? null : (
        <TemplateApplySign key={name} contract={contract} {...gate} />
      );
    case 'contract_signal_execute':
      return (
        <TemplateDoSignalExecuted
          key={name}
          contract_id={id}
          executedContract={ctx.executedContract}
        />
      );
    case 'contract_payment_refuse':
      return <TemplateDoRefusePaiement key={name} onYes={() => ctx.paiementRefuse(id)} />;
    case 'contract_payment_accept':
      return <TemplateDoAcceptPaiement key={name} onYes={() => ctx.paiementAccept(id)} />;
    case 'contract_review':
      return (
        <TemplateDoRate
          key={name}
          contract_id={id}
          other_user_id={ctx.otherUserId}
          navigate={ctx.navigate}
        />
      );
    default:
      return null;
  }
}

function quoteButton(name: ContractActionName, quote: Quote, ctx: ButtonContext): Entry {
  const { contract } = ctx;
  switch (name) {
    case 'contract_quote_remove':
      return (
        <ButtonRemoveDevis
          key={name}
          contract_id={contract._id}
          quote_id={quote._id}
          removeQuote={ctx.removeQuote}
        />
      );
    case 'contract_quote_refuse':
      return (
        <ButtonRefuseDevis
          key={name}
          contract_id={contract._id}
          quote_id={quote._id}
          refuseQuote={ctx.refuseQuote}
        />
      );
    case 'contract_quote_sign':
      return ctx.isSigning(contract._id, quote._id) ? null : (
        <ButtonSignDevis
          key={name}
          contract={contract}
          quote={quote}
          isFullyRegistered={ctx.isFullyRegistered}
          navigate={ctx.navigate}
        />
      );
    default:
      return null;
  }
}

/** The buttons of the contract's own row, in the rules' order. */
export function contractLevelButtons(actions: AllowedActions, ctx: ButtonContext): Entry[] {
  return allowedNames(actions).map((name) => contractButton(name, ctx));
}

/** The buttons of one quote's row, in the rules' order. */
export function quoteLevelButtons(
  actions: AllowedActions,
  quote: Quote,
  ctx: ButtonContext,
): Entry[] {
  return allowedNames(actions).map((name) => quoteButton(name, quote, ctx));
}
