/*
 * Moves a contract through its life, from opening through quotes or an application to signing,
 * execution, payment, reviews and closing. A caller resolves the member's side with partyOf, and
 * the actions taking that Party check the rule table through requireAllowed before they change
 * anything. Money moves through the ledger calls before the new status is written, so an error
 * thrown there leaves the status as it was. Contracts are changed in place in the store, and touch
 * keeps the update time current.
 */
import {
  allowedActions,
  beforeSigning,
  type ContractAction,
  type Side,
  Status,
} from './contractRules';
import { expiryEnd } from './checks';
import { badRequest, notAllowed, notFound, notFullyRegistered } from './errors';
import { chargeCard, refundBuyer, releaseToSeller } from './ledger';
import {
  type Contract,
  type ContractItem,
  type GatewayStore,
  isFullyRegistered,
  type Member,
  type Message,
  type Quote,
  type Request,
  type Skill,
  type StoredCard,
} from './store';

/** Contract changes, shared by the routes and the demo data so both follow the same rules. */

export const QuoteStatus = { open: 0, refused: 2, removed: 3, signed: 4, dropped: 5 } as const;

export interface Party {
  contract: Contract;
  side: Side;
}

/**
 * Finds which side of the contract the member is on, throwing the same not-found error for an
 * unknown id and for an outsider. The buyer is tested first, so a member on both sides would count
 * as the buyer.
 */
export function partyOf(store: GatewayStore, contractId: string, memberId: string): Party {
  const contract = store.contracts.get(contractId);
  // A contract of other members is reported as absent rather than forbidden.
  if (contract?.buyerId === memberId) return { contract, side: 'buyer' };
  if (contract?.sellerId === memberId) return { contract, side: 'seller' };
  throw notFound('No such contract.');
}

/**
 * Throws instead of returning false, so callers run it first and need no branch of their own. The
 * message names the side, the action and the current status.
 */
export function requireAllowed({ contract, side }: Party, action: ContractAction): void {
  if (!allowedActions(contract, side).includes(action)) {
    throw notAllowed(`The ${side} cannot do "${action}" while the contract is ${contract.status}.`);
  }
}

function requireFullyRegistered(member: Member): void {
  if (!isFullyRegistered(member)) throw notFullyRegistered();
}

/**
 * Copies the fields, and the tags into a new array, so a later edit of the skill or request does
 * not alter the terms of a contract already opened.
 */
function itemOf(source: Skill | Request): ContractItem {
  return {
    _id: source._id,
    title: source.title,
    description: source.description,
    priceCents: source.priceCents,
    currency: source.currency,
    tags: [...source.tags],
  };
}

/**
 * A skill contract begins as started because the seller must still quote; a request already
 * carries its price, so it begins as applied and waits for the buyer to sign or refuse.
 */
function open(
  store: GatewayStore,
  type: Contract['type'],
  buyer: Member,
  seller: Member,
  source: Skill | Request,
): Contract {
  const now = store.now();
  const contract: Contract = {
    _id: store.newId(),
    type,
    status: type === 'skill' ? Status.started : Status.applied,
    buyerId: buyer._id,
    sellerId: seller._id,
    item: itemOf(source),
    quotes: [],
    messages: [],
    escrowCents: 0,
    is_review_by_buyer: false,
    is_review_by_seller: false,
    is_close_by_buyer: false,
    is_close_by_seller: false,
    is_cancel_by_buyer: false,
    is_cancel_by_seller: false,
    _createdAt: now,
    _updatedAt: now,
  };
  store.contracts.set(contract._id, contract);
  return contract;
}

/** The asker buys the help that the skill's owner sells. */
export const askSkill = (store: GatewayStore, asker: Member, owner: Member, skill: Skill) =>
  open(store, 'skill', asker, owner, skill);

/** The applicant sells the help that the request's owner buys. */
export const applyToRequest = (
  store: GatewayStore,
  applicant: Member,
  owner: Member,
  request: Request,
) => open(store, 'request', owner, applicant, request);

/**
 * Without a status only the update time changes, which suits reviews, closing and messages. The
 * truthiness test works because each Status value, '0x0' included, is a non-empty string.
 */
function touch(store: GatewayStore, contract: Contract, status?: string): void {
  if (status) contract.status = status;
  contract._updatedAt = store.now();
}

const openQuotes = (contract: Contract) =>
  contract.quotes.filter((quote) => quote.status === QuoteStatus.open);

function dropOpenQuotes(contract: Contract): void {
  for (const quote of openQuotes(contract)) quote.status = QuoteStatus.dropped;
}

export function addQuote(
  store: GatewayStore,
  party: Party,
  seller: Member,
  hours: number,
  description: string,
): Quote {
  // The seller passed in must be the member behind the party, since the registration check looks
  // at that record alone. With 3 hours at 2000 cents the total becomes 6000 cents.
  requireAllowed(party, 'quote_add');
  requireFullyRegistered(seller);
  const quote: Quote = {
    _id: store.newId(),
    status: QuoteStatus.open,
    number_hour: hours,
    description,
    // Priced from the contract's own copy of the hourly rate, not from what the form sent.
    priceTotalCents: hours * party.contract.item.priceCents,
    _createdAt: store.now(),
  };
  party.contract.quotes.push(quote);
  // A further quote may be added while others are open; the status is then simply written as
  // quoted again.
  touch(store, party.contract, Status.quoted);
  return quote;
}

function openQuote(contract: Contract, quoteId: string): Quote {
  const quote = contract.quotes.find((entry) => entry._id === quoteId);
  if (!quote) throw notFound('No such quote on this contract.');
  if (quote.status !== QuoteStatus.open) throw notAllowed('This quote is no longer open.');
  return quote;
}

/** A refused or withdrawn quote; with no open quote left the contract is started again. */
export function closeQuote(
  store: GatewayStore,
  party: Party,
  quoteId: string,
  action: 'quote_refuse' | 'quote_remove',
): void {
  requireAllowed(party, action);
  const quote = openQuote(party.contract, quoteId);
  // The quote must change before the next line counts the open ones. With two open, refusing one
  // leaves the contract quoted; closing the second brings it back to started.
  quote.status = action === 'quote_refuse' ? QuoteStatus.refused : QuoteStatus.removed;
  touch(store, party.contract, openQuotes(party.contract).length ? Status.quoted : Status.started);
}

function usableCard(store: GatewayStore, buyer: Member, cardId: string): StoredCard {
  const card = buyer.cards.find((entry) => entry.id === cardId);
  if (!card) throw notFound('No such card.');
  const end = expiryEnd(card.expirationDate);
  // A card stays usable through the whole of its expiry month in UTC: "06/2030" ends at 1 July
  // 2030, 00:00, and is refused from that instant on. Unreadable expiry text is refused the same
  // way.
  if (end === null || end.getTime() <= Date.parse(store.now())) {
    throw badRequest('This card has expired.');
  }
  return card;
}

export function signQuote(
  store: GatewayStore,
  party: Party,
  buyer: Member,
  quoteId: string,
  cardId: string,
): void {
  requireAllowed(party, 'quote_sign');
  requireFullyRegistered(buyer);
  const quote = openQuote(party.contract, quoteId);
  const card = usableCard(store, buyer, cardId);
  // Charging comes after the checks and before the status changes, so if it throws, the quote is
  // still open and the contract still quoted.
  chargeCard(store, buyer, card, party.contract, quote.priceTotalCents);
  // Marked as signed before the open quotes are dropped; in the other order this quote would first
  // be dropped along with its rivals.
  quote.status = QuoteStatus.signed;
  dropOpenQuotes(party.contract);
  touch(store, party.contract, Status.signed);
}

export function signApplication(
  store: GatewayStore,
  party: Party,
  buyer: Member,
  cardId: string,
): void {
  requireAllowed(party, 'apply_sign');
  requireFullyRegistered(buyer);
  const card = usableCard(store, buyer, cardId);
  // A request is charged at its full price, with no hours to multiply.
  chargeCard(store, buyer, card, party.contract, party.contract.item.priceCents);
  touch(store, party.contract, Status.signed);
}

export function refuseApplication(store: GatewayStore, party: Party): void {
  requireAllowed(party, 'apply_refuse');
  party.contract.is_cancel_by_buyer = true;
  touch(store, party.contract, Status.cancelByBuyer);
}

export function cancel(store: GatewayStore, party: Party): void {
  requireAllowed(party, 'cancel');
  const { contract, side } = party;
  // Read before touch overwrites the status, because it decides both the refund and the final
  // status.
  const early = beforeSigning(contract.status);
  if (side === 'buyer') {
    contract.is_cancel_by_buyer = true;
    // Cancelled by the buyer after paying: the money stays in escrow until a conflict settles it.
    touch(store, contract, early ? Status.cancelByBuyer : Status.cancelByBuyerSigned);
  } else {
    contract.is_cancel_by_seller = true;
    // Before signing there is no payment to return, so the refund applies only to a signed
    // contract that the seller gives up.
    if (!early) refundBuyer(store, contract, store.requireMember(contract.buyerId));
    touch(store, contract, early ? Status.cancelBySeller : Status.cancelBySellerSigned);
  }
  dropOpenQuotes(contract);
}

export function signalExecuted(store: GatewayStore, party: Party): void {
  requireAllowed(party, 'signal_execute');
  touch(store, party.contract, Status.executed);
}

export function acceptPayment(store: GatewayStore, party: Party): void {
  requireAllowed(party, 'payment_accept');
  releaseToSeller(store, party.contract, store.requireMember(party.contract.sellerId));
  touch(store, party.contract, Status.paymentAccepted);
}

export function refusePayment(store: GatewayStore, party: Party): void {
  requireAllowed(party, 'payment_refuse');
  touch(store, party.contract, Status.paymentRefused);
}

export function review(store: GatewayStore, party: Party, rate: number, message: string): void {
  requireAllowed(party, 'review');
  const { contract, side } = party;
  // The reviewed member is the other side, whereas fromId in the entry is the acting one.
  const reviewed = store.requireMember(side === 'buyer' ? contract.sellerId : contract.buyerId);
  const entry = {
    _id: store.newId(),
    fromId: side === 'buyer' ? contract.buyerId : contract.sellerId,
    contractId: contract._id,
    rate,
    message,
    _createdAt: store.now(),
  };
  // The buyer rates the seller's work; the seller rates the buyer.
  if (side === 'buyer') {
    // Added at the front, so the newest review comes first.
    reviewed.reviewsAsSeller.unshift(entry);
    contract.is_review_by_buyer = true;
  } else {
    reviewed.reviewsAsBuyer.unshift(entry);
    contract.is_review_by_seller = true;
  }
  // The status stays the same; it is the flag set above that makes allowedActions offer close
  // instead of review.
  touch(store, contract);
}

export function close(store: GatewayStore, party: Party): void {
  requireAllowed(party, 'close');
  if (party.side === 'buyer') party.contract.is_close_by_buyer = true;
  else party.contract.is_close_by_seller = true;
  touch(store, party.contract);
}

/**
 * Takes a contract rather than a Party and consults no rule, so a message fits any status and the
 * caller must settle membership beforehand.
 */
export function postMessage(
  store: GatewayStore,
  contract: Contract,
  fromId: string,
  content: string,
): Message {
  const message = { _id: store.newId(), content, from: fromId, _createdAt: store.now() };
  contract.messages.push(message);
  touch(store, contract);
  return message;
}
