/*
 * Builds the flat record a contract card draws from. contractCardView first settles which side the
 * member is on; the other party, the card title and the actions offered follow from that side,
 * while the subject, the price and the state colour follow from the contract's type. Missing
 * names, prices and phones become empty strings, so the card has no gaps to check for. phoneLink
 * stands apart and turns a phone text into a link.
 */
import { formatAmount } from '../../Core/Money/money';
import { translate } from '../../Texts';
import {
  actionsOfSide,
  getActionsAllow,
  otherPartyOf,
  sideOf,
  stateColorOf,
  stateLabel,
  type AllowedActions,
  type ContractSide,
} from '../state/ContractActionRules';
import type { Contract, MemberSummary } from '../state/ContractRecords';

// What a contract card shows, worked out from the contract and the member's `_id` alone.

export type ContractCardView = {
  side: ContractSide | null;
  other: MemberSummary | undefined;
  cardTitle: string;
  username: string;
  firstname: string;
  picture: string | undefined;
  /** What the Call button dials: the calling code and the number, joined. */
  phone: string;
  title: string | undefined;
  description: string | undefined;
  price: string;
  currency: string;
  /** A price for the whole job, shown without "/H". */
  fullPrice: boolean;
  displayClose: boolean;
  stateLabel: string;
  stateColor: string;
  actions: AllowedActions;
};

/**
 * The request is looked at before the skill, so a contract holding both is titled by its request.
 * Nothing is put between the name and the text that follows it. Without a side, or with neither
 * record, the title is empty.
 */
function cardTitleOf(side: ContractSide | null, contract: Contract, otherName: string): string {
  const other = otherName.toUpperCase();
  if (side === 'buyer' && contract.request !== undefined)
    return other + translate('CONTRACT_TITLE_OTHER_OFFER_HELP');
  if (side === 'buyer' && contract.skill !== undefined)
    return translate('CONTRACT_TITLE_YOU_ASK_HELP');
  if (side === 'seller' && contract.request !== undefined)
    return translate('CONTRACT_TITLE_YOU_OFFER_HELP');
  if (side === 'seller' && contract.skill !== undefined)
    return other + translate('CONTRACT_TITLE_OTHER_ASK_HELP');
  return '';
}

/**
 * The type alone picks the record here, unlike the card title, which goes by the record present. A
 * skill contract without its skill still gives a subject, with no title and an empty price.
 */
function subjectOf(contract: Contract) {
  if (contract.type === 'skill') {
    const { skill } = contract;
    return {
      title: skill?.title,
      description: skill?.description,
      price: formatAmount(skill?.price_per_hour) ?? '',
      currency: skill?.price_currency ?? '',
    };
  }
  if (contract.type === 'request') {
    const { request } = contract;
    return {
      title: request?.title,
      description: request?.description,
      price: formatAmount(request?.price_total) ?? '',
      currency: request?.price_currency ?? '',
    };
  }
  return { title: undefined, description: undefined, price: '', currency: '' };
}

export function contractCardView(contract: Contract, currentUserId: unknown): ContractCardView {
  const side = sideOf(contract, currentUserId);
  const other = otherPartyOf(contract, side);
  const allow = getActionsAllow(contract);
  const username = other?.name ?? '';
  return {
    side,
    other,
    cardTitle: cardTitleOf(side, contract, username),
    username,
    firstname: other?.firstname ?? '',
    picture: other?.pictures[0]?.picture,
    phone: other?.phone
      ? `${other.phone.phone_country ?? ''}${other.phone.phone_number ?? ''}`
      : '',
    ...subjectOf(contract),
    fullPrice: contract.skill === undefined,
    displayClose: contract.is_cancel_by_buyer || contract.is_cancel_by_seller,
    stateLabel: stateLabel(allow.stateTitle, translate),
    stateColor: stateColorOf(contract.type),
    actions: actionsOfSide(allow, side),
  };
}

/**
 * The phone link of a number another member gave: only digits and a leading "+" are kept,
 * so no code a dialler would run ("*", "#", ",") can ride along.
 */
export function phoneLink(phone: string): string {
  const trimmed = phone.trim();
  // Drops a "+" inside the number too: "+33 (0)6" leaves "3306".
  const digits = trimmed.replace(/\D/g, '');
  // The "+" comes back only in front of digits: "+33 6 12" gives "tel:+33612", and a lone "+"
  // gives just "tel:".
  return `tel:${trimmed.startsWith('+') && digits !== '' ? '+' : ''}${digits}`;
}
