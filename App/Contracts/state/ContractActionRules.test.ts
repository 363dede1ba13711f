/*
 * Pins down which actions each side of a contract gets for each status, how a member is matched to
 * a side, and how a state is labelled and coloured. Most action cases pass through one helper that
 * turns a contract into its title and two short lists of names, so a table row reads as status,
 * title, buyer, seller. The flag cases then vary the review and close flags on top of a status.
 * Nothing is shared between cases except constant inputs, so their order does not matter.
 */
import {
  ACTION_NAMES,
  actionsOfSide,
  allowedNames,
  getActionsAllow,
  hasOpenQuote,
  isOpenQuote,
  listActions,
  otherPartyOf,
  sideOf,
  stateColorOf,
  stateLabel,
  stateLabelKey,
  type RulesInput,
  type StateTitle,
} from './ContractActionRules';
import { englishDevice, frenchDevice } from '../../Texts/deviceTexts.testing';
import type { MemberSummary } from './ContractRecords';

/**
 * Cuts only the leading prefix, so "contract_quote_add" becomes "quote_add" in the tables below.
 */
const strip = (names: string[]) => names.map((name) => name.replace(/^contract_/, ''));

/**
 * The names come back in the order of ACTION_NAMES, whatever order the status table grants them
 * in, so the expected lists must follow that order too.
 */
function namesFor(contract: RulesInput) {
  const allow = getActionsAllow(contract);
  return {
    title: allow.stateTitle,
    buyer: strip(allowedNames(allow.buyerActions)),
    seller: strip(allowedNames(allow.sellerActions)),
  };
}

describe('contract action rules', () => {
  it('fixes the thirteen actions and their order, none allowed', () => {
    // Comparing the keys as an array checks their order as well as their presence, which matters
    // because buttons are drawn in that order.
    expect(Object.keys(listActions)).toEqual([...ACTION_NAMES]);
    expect(ACTION_NAMES).toHaveLength(13);
    expect(Object.values(listActions).every((allowed) => allowed === false)).toBe(true);
  });

  // Review and close flags all absent: a side that may review has not reviewed yet.
  it.each<[string, StateTitle, string[], string[]]>([
    ['0x0', 'started', ['cancel'], ['cancel', 'quote_add']],
    [
      '1x0',
      'quoted',
      ['cancel', 'quote_refuse', 'quote_sign'],
      ['cancel', 'quote_add', 'quote_remove'],
    ],
    ['1x1', 'applied', ['apply_refuse', 'apply_sign'], ['cancel']],
    ['2x0', 'signed', ['cancel'], ['cancel', 'signal_execute']],
    ['3x0', 'executed', ['payment_refuse', 'payment_accept'], []],
    ['4x0', 'payment accepted', ['review'], ['review']],
    ['4x1', 'payment refused', ['review', 'open_conflict'], ['review', 'open_conflict']],
    ['10x0', 'cancel by buyer', ['close'], ['close']],
    ['10x1', 'cancel by seller', ['close'], ['close']],
    ['10x2', 'cancel by buyer', ['review', 'open_conflict'], ['review', 'open_conflict']],
    ['10x3', 'cancel by seller', ['review', 'open_conflict'], ['close']],
  ])('status %s is "%s" with the actions of each side in order', (status, title, buyer, seller) => {
    const result = namesFor({ status });
    expect(result).toEqual({ title, buyer, seller });
    const allow = getActionsAllow({ status });
    // A refused action must still be present as false, so both records carry all the keys even
    // when a side may do nothing, as the seller in 3x0.
    expect(Object.keys(allow.buyerActions)).toEqual([...ACTION_NAMES]);
    expect(Object.keys(allow.sellerActions)).toEqual([...ACTION_NAMES]);
  });

  // The status is matched as exact text, without trimming or case folding. The number 10 fails the
  // text test before any lookup, and "constructor" would be found on a plain object through its
  // prototype but is no key of the Map.
  it.each<[string, unknown]>([
    ['a stage the table lacks', '5x0'],
    ['a variant the table lacks', '1x2'],
    ['a capital X', '1X0'],
    ['blanks around it', ' 1x0'],
    ['an empty text', ''],
    ['no status', undefined],
    ['a number', 10],
    ['an inherited name', 'constructor'],
  ])('%s gives "error" and nothing for either side', (_name, status) => {
    expect(namesFor({ status } as RulesInput)).toEqual({ title: 'error', buyer: [], seller: [] });
  });

  // Gives both sides the same flags. An argument left out stays undefined, which the rules read as
  // not set.
  const flags = (reviewed?: boolean, closed?: boolean) => ({
    is_review_by_buyer: reviewed,
    is_close_by_buyer: closed,
    is_review_by_seller: reviewed,
    is_close_by_seller: closed,
  });

  // The review flag is read first and the close flag only once it is true. That is why closed
  // without review still offers the review, and why review and close never appear together here.
  it.each<[string, boolean | undefined, boolean | undefined, string[]]>([
    ['not reviewed: review only', undefined, undefined, ['review']],
    ['reviewed, not closed: close only', true, undefined, ['close']],
    ['reviewed and closed: nothing', true, true, []],
    ['closed without review: review', false, true, ['review']],
  ])('4x0 %s, for either side', (_name, reviewed, closed, expected) => {
    const result = namesFor({ status: '4x0', ...flags(reviewed, closed) });
    expect(result.buyer).toEqual(expected);
    expect(result.seller).toEqual(expected);
  });

  // Each side against the mirror of the other, so a side reading the other's flag shows.
  it.each<[string, string, RulesInput, string[], string[]]>([
    [
      'buyer reviewed and closed, seller reviewed and open',
      '4x0',
      { is_review_by_buyer: true, is_close_by_buyer: true, is_review_by_seller: true },
      [],
      ['close'],
    ],
    [
      'buyer reviewed and open, seller reviewed and closed',
      '4x0',
      { is_review_by_buyer: true, is_review_by_seller: true, is_close_by_seller: true },
      ['close'],
      [],
    ],
    [
      'buyer reviewed, seller not',
      '4x1',
      { is_review_by_buyer: true, is_close_by_buyer: false, is_review_by_seller: false },
      ['close', 'open_conflict'],
      ['review', 'open_conflict'],
    ],
    [
      'seller reviewed, buyer not',
      '4x1',
      { is_review_by_buyer: false, is_review_by_seller: true, is_close_by_seller: false },
      ['review', 'open_conflict'],
      ['close', 'open_conflict'],
    ],
  ])('reads each side its own flags: %s (%s)', (_name, status, sides, buyer, seller) => {
    const result = namesFor({ status, ...sides });
    expect(result.buyer).toEqual(buyer);
    expect(result.seller).toEqual(seller);
  });

  // These two statuses grant close outright instead of "review then close", so neither flag is
  // consulted and close stays on offer even after closing.
  it.each([['10x0'], ['10x1']])('%s offers close whatever the flags say', (status) => {
    const result = namesFor({ status, ...flags(true, true) });
    expect(result.buyer).toEqual(['close']);
    expect(result.seller).toEqual(['close']);
  });

  // With both flags set, the buyer's "review then close" grant yields nothing and only the
  // conflict is left, while the seller's plain close grant ignores the flags.
  it('10x3 lets the seller close at once while the buyer reviews first', () => {
    expect(namesFor({ status: '10x3', ...flags(true, true) })).toEqual({
      title: 'cancel by seller',
      buyer: ['open_conflict'],
      seller: ['close'],
    });
  });

  it('ignores the cancel flags', () => {
    // Held in a variable because RulesInput has no cancel flags, and TypeScript would reject the
    // extra keys in a literal passed directly.
    const cancelled = { status: '2x0', is_cancel_by_buyer: true, is_cancel_by_seller: true };
    expect(namesFor(cancelled)).toEqual(namesFor({ status: '2x0' }));
  });

  it('takes only true as a set flag', () => {
    // The text "true" is truthy but not equal to true, so the buyer counts as not having reviewed.
    // The cast gets the wrong type past the compiler.
    const result = namesFor({ status: '4x0', is_review_by_buyer: 'true' } as unknown as RulesInput);
    expect(result.buyer).toEqual(['review']);
  });
});

describe('sides', () => {
  const member = (_id: string): MemberSummary => ({ _id, pictures: [] });
  const contract = { buyer: member('b1'), seller: member('s1') };

  it.each<[string, unknown, string | null, string | undefined]>([
    ['the buyer', 'b1', 'buyer', 's1'],
    ['the seller', 's1', 'seller', 'b1'],
    ['nobody of the contract', 'x9', null, undefined],
    ['an empty id', '', null, undefined],
    ['no id', undefined, null, undefined],
  ])('%s', (_name, memberId, side, other) => {
    const found = sideOf(contract, memberId);
    expect(found).toBe(side);
    // With no side there is no other party, so the optional access gives undefined for the last
    // three cases.
    expect(otherPartyOf(contract, found)?._id).toBe(other);
  });

  it('compares ids as text', () => {
    // The number 42 is turned into "42" before it is compared, since the records hold ids as text.
    expect(sideOf({ buyer: member('42'), seller: member('7') }, 42)).toBe('buyer');
  });

  // Both comparisons succeed here, and the seller's, made last, overwrites the buyer's.
  it('treats a member on both sides as the seller', () => {
    expect(sideOf({ buyer: member('m'), seller: member('m') }, 'm')).toBe('seller');
  });

  // A side that came without an id is stored with an empty one. If empty matched empty, a member
  // without an id would be taken for that buyer.
  it('matches nobody against a side without id', () => {
    expect(sideOf({ buyer: member(''), seller: undefined }, '')).toBeNull();
  });

  it('gives a member on neither side no action', () => {
    const allow = getActionsAllow({ status: '0x0' });
    expect(actionsOfSide(allow, null)).toEqual(listActions);
    // Expects the very same object, not a copy: the side's record is handed on as it is.
    expect(actionsOfSide(allow, 'seller')).toBe(allow.sellerActions);
  });
});

describe('labels, colours and open quotes', () => {
  it.each<[StateTitle, string]>([
    ['started', 'CONTRACT_STATE_STARTED'],
    ['payment accepted', 'CONTRACT_STATE_PAYMENT_ACCEPTED'],
    ['cancel by seller', 'CONTRACT_STATE_CANCEL_BY_SELLER'],
    ['error', 'CONTRACT_STATE_ERROR'],
  ])('"%s" is looked up as %s', (title, key) => {
    expect(stateLabelKey(title)).toBe(key);
  });

  // The lookups are stand-alone functions that ignore the key, so only the capital is tested. The
  // empty text must come back empty.
  it('upper-cases only the first character of the looked-up text', () => {
    expect(stateLabel('quoted', () => 'devis proposé(s)')).toBe('Devis proposé(s)');
    expect(stateLabel('cancel by buyer', () => 'cancel by buyer')).toBe('Cancel by buyer');
    expect(stateLabel('started', () => '')).toBe('');
  });

  it('labels in the device language, an unknown status included', () => {
    const fr = frenchDevice();
    const en = englishDevice();
    expect(stateLabel('quoted', fr.translate)).toBe('Devis proposé(s)');
    expect(stateLabel('cancel by buyer', en.translate)).toBe('Cancel by buyer');
    // 7x7 is not in the status table, so its title is "error", which has a text of its own to
    // show.
    expect(stateLabel(getActionsAllow({ status: '7x7' }).stateTitle, en.translate)).toBe(
      'Unknown status',
    );
  });

  // Only the two known types have a colour; another type or none falls back to black.
  it.each([
    ['skill', '#F05C47'],
    ['request', '#39CC9A'],
    ['other', '#000'],
    [undefined, '#000'],
  ])('colours a %s contract %s', (type, colour) => {
    expect(stateColorOf(type)).toBe(colour);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    [1, true],
    ['0', false],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('a quote of status %p is open: %p', (status, open) => {
    // The cast only satisfies the compiler: "0" is still text at run time, and the strict
    // comparison with 0 and 1 refuses it.
    expect(isOpenQuote({ status: status as number })).toBe(open);
    // With a single quote in the list, the contract-level answer must agree with the answer for
    // that quote.
    expect(hasOpenQuote({ quotes: [{ _id: 'q', status: status as number }] })).toBe(open);
  });
});
