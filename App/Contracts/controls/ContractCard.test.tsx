/*
 * Draws whole contract cards from raw records and checks them as a member would see them. The
 * record's status, its quotes and the side the member is on decide which buttons appear; the
 * presses then lead to a callback, a dialog or a route. contractOf builds the record, drawCard
 * renders it with mocked callbacks and returns them, and lastDialog reads and answers the newest
 * dialog. Member b1 is the buyer and s1 the seller unless a test changes that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogMock, lastDialogButton, shownDialogs } from '../../../jest/dialogs';
import { LinkOpener } from '../../Platform/LinkOpener';
import { toContract, type Contract } from '../state/ContractRecords';
import { ContractCard, type ContractCardProps } from './ContractCard';

// Both answers default to true, so a call goes through; the last test overrides one answer to get
// the failure.
jest.mock('../../Platform/LinkOpener', () => ({
  LinkOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) },
}));

/**
 * The phone is kept as a country part and a number part, which the call test expects to find
 * joined.
 */
const buyer = {
  _id: 'b1',
  name: 'Ann Buyer',
  firstname: 'Ann',
  pictures: [{ picture: 'https://pics.test/ann.jpg' }],
  phone: { phone_country: '+33', phone_number: '612345678' },
};
/**
 * Has no phone and no picture, so calling this member gives an empty number.
 */
const seller = { _id: 's1', name: 'Sam Seller', firstname: 'Sam', pictures: [] };
const skill = {
  title: 'Gardening',
  description: 'Hedges',
  price_per_hour: 12.5,
  price_currency: '€',
};
/**
 * Carries a total price where the skill carries an hourly one, which is what the price tests tell
 * apart.
 */
const request = {
  title: 'Move a sofa',
  description: 'Third floor',
  price_total: 40,
  price_currency: '€',
};

/**
 * Sends the fields through toContract, so a test can pass values of the wrong type and see what
 * the card makes of them. Later fields win: passing skill as undefined takes the default skill
 * away.
 */
function contractOf(fields: Record<string, unknown> = {}): Contract {
  const reading = toContract({
    _id: 'c1',
    type: 'skill',
    status: '0x0',
    buyer,
    seller,
    skill,
    ...fields,
  });
  // Narrows the type for the lines below and stops the test early if the fixture itself is
  // unusable.
  if (reading === null) throw new Error('fixture without an id');
  // These two are set after the reading, so a test cannot change them through its fields.
  return { ...reading, messages: [], newMessage: false };
}

/**
 * The total matches the skill's price: 3 hours at 12.5 make 37.5. Status 0 counts as open, as 1
 * does; 2 counts as closed.
 */
const openQuote = { _id: 'q1', status: 0, number_hour: 3, price_total: 37.5, price_currency: '€' };

/**
 * Returns the props so that a test can look at the very mocks the card was given. Anything in
 * extra replaces the default of the same name.
 */
function drawCard(contract: Contract, memberId: string, extra: Partial<ContractCardProps> = {}) {
  const props: ContractCardProps = {
    contract,
    currentUserId: memberId,
    isFullyRegistered: true,
    // Nothing is being signed by default, so the sign buttons are offered wherever the status
    // allows them.
    isSigning: () => false,
    navigate: jest.fn(),
    dismiss: jest.fn(),
    close: jest.fn(),
    removeQuote: jest.fn(),
    refuseQuote: jest.fn(),
    executedContract: jest.fn(),
    applyRefuse: jest.fn(),
    paiementAccept: jest.fn(),
    paiementRefuse: jest.fn(),
    ...extra,
  };
  render(<ContractCard {...props} />);
  return props;
}

/**
 * Anchored and case-sensitive, so "SIGN" does not also match "SIGN QUOTE", nor the state text
 * "Signed". A label missing from this list would go unseen by the button tests. OPEN CONFLICT is
 * listed though no row expects it, so a card that drew it would fail.
 */
const LABELS =
  /^(CANCEL|CLOSE|CREATE QUOTE|REMOVE|REFUSE QUOTE|SIGN QUOTE|REFUSE|SIGN|SIGNAL EXECUTED|REFUSE PAIEMENT|ACCEPT PAIEMENT|REVIEW|OPEN CONFLICT)$/;

/** The action buttons drawn, in order. */
const buttonsShown = () => screen.queryAllByText(LABELS).map((node) => node.props.children);

/** The buttons of the last dialog, and presses one of them by its text. */
function lastDialog() {
  // Without any dialog this falls back to an empty title and no buttons, so the comparison fails
  // with a readable difference instead of a crash.
  const { title, message, buttons = [] } = shownDialogs().at(-1) ?? { title: '' };
  return {
    title,
    message,
    buttons: buttons.map((b) => [b.text, b.style ?? 'default']),
    // Looks the button up at the time of the press, in whichever dialog is the last one then.
    press: (text: string) => lastDialogButton(text).onPress?.(),
  };
}

describe('the buttons of each status, for each side', () => {
  // Each row gives a name, the changed fields, the buyer's buttons and the seller's. In status 1x0
  // an open quote replaces the usual buttons: the buyer may refuse or sign and the seller may only
  // remove, while a closed quote counts as none. In 4x0 each side moves on by its own flags, from
  // REVIEW to CLOSE once it has reviewed, and to nothing once it has closed.
  it.each([
    ['0x0', {}, ['CANCEL'], ['CANCEL', 'CREATE QUOTE']],
    ['1x0 without an open quote', { status: '1x0' }, ['CANCEL'], ['CANCEL', 'CREATE QUOTE']],
    [
      '1x0 with an open quote',
      { status: '1x0', quotes: [openQuote] },
      ['REFUSE QUOTE', 'SIGN QUOTE'],
      ['REMOVE'],
    ],
    [
      '1x0 with a quote of status 1',
      { status: '1x0', quotes: [{ ...openQuote, status: 1 }] },
      ['REFUSE QUOTE', 'SIGN QUOTE'],
      ['REMOVE'],
    ],
    [
      '1x0 with a closed quote',
      { status: '1x0', quotes: [{ ...openQuote, status: 2 }] },
      ['CANCEL'],
      ['CANCEL', 'CREATE QUOTE'],
    ],
    [
      '1x1',
      { status: '1x1', type: 'request', skill: undefined, request },
      ['REFUSE', 'SIGN'],
      ['CANCEL'],
    ],
    ['2x0', { status: '2x0' }, ['CANCEL'], ['CANCEL', 'SIGNAL EXECUTED']],
    ['3x0', { status: '3x0' }, ['REFUSE PAIEMENT', 'ACCEPT PAIEMENT'], []],
    ['4x0', { status: '4x0' }, ['REVIEW'], ['REVIEW']],
    [
      '4x0 once the buyer has reviewed',
      { status: '4x0', is_review_by_buyer: true },
      ['CLOSE'],
      ['REVIEW'],
    ],
    [
      '4x0 once both have reviewed and the seller closed',
      {
        status: '4x0',
        is_review_by_buyer: true,
        is_review_by_seller: true,
        is_close_by_seller: true,
      },
      ['CLOSE'],
      [],
    ],
    ['4x1', { status: '4x1' }, ['REVIEW'], ['REVIEW']],
    ['10x0', { status: '10x0' }, ['CLOSE'], ['CLOSE']],
    ['10x1', { status: '10x1' }, ['CLOSE'], ['CLOSE']],
    ['10x2', { status: '10x2' }, ['REVIEW'], ['REVIEW']],
    ['10x3', { status: '10x3' }, ['REVIEW'], ['CLOSE']],
    ['an unknown status', { status: '7x7' }, [], []],
  ])('%s', (_status, fields, forBuyer, forSeller) => {
    drawCard(contractOf(fields), 'b1');
    // toEqual on the list checks the order as well as the set, so moving a button within the card
    // fails here.
    expect(buttonsShown()).toEqual(forBuyer);
    // The first card has to go before the second is drawn, because each side is judged on a fresh
    // screen.
    screen.unmount();
    drawCard(contractOf(fields), 's1');
    expect(buttonsShown()).toEqual(forSeller);
  });

  it('offers nothing to a member on neither side', () => {
    // The id x9 matches neither b1 nor s1.
    drawCard(contractOf({ status: '0x0' }), 'x9');
    expect(buttonsShown()).toEqual([]);
  });

  it('treats a member who is both buyer and seller as the seller', () => {
    // Both sides now carry b1. The result equals the seller's column for 0x0, where the buyer
    // alone would see only CANCEL.
    drawCard(contractOf({ seller: { ...seller, _id: 'b1' } }), 'b1');
    expect(buttonsShown()).toEqual(['CANCEL', 'CREATE QUOTE']);
  });

  it('does not offer a sign again while one of that quote or contract is on its way', () => {
    // The question is asked with both ids, so a sign under way for one quote does not hide the
    // button of another. Only signing disappears; refusing stays possible.
    drawCard(contractOf({ status: '1x0', quotes: [openQuote] }), 'b1', {
      isSigning: (contractId, quoteId) => contractId === 'c1' && quoteId === 'q1',
    });
    expect(buttonsShown()).toEqual(['REFUSE QUOTE']);
    screen.unmount();
    drawCard(contractOf({ status: '1x1', type: 'request', request }), 'b1', {
      // An application has no quote, so its sign is looked up with the contract id alone.
      isSigning: (contractId, quoteId) => contractId === 'c1' && quoteId === undefined,
    });
    expect(buttonsShown()).toEqual(['REFUSE']);
  });
});

describe('the confirmations', () => {
  // A row names the button, a status and a member that show it, the dialog's title and message,
  // and the callback a yes should reach. The const assertion keeps that last name a literal, so it
  // can index the props.
  it.each([
    ['CANCEL', '0x0', 'b1', 'Cancel contract', 'Are you sure to close this contract?', 'dismiss'],
    [
      'CLOSE',
      '10x0',
      'b1',
      'Close Contract',
      'Are you sure to remove contract of you list of contract?',
      'close',
    ],
    [
      'SIGNAL EXECUTED',
      '2x0',
      's1',
      'Signal Contract Executed',
      'Are you sure you have executed this contract?',
      'executedContract',
    ],
    [
      'REFUSE PAIEMENT',
      '3x0',
      'b1',
      'Refuse Paiement',
      'Are you sure you want to refuse payment?',
      'paiementRefuse',
    ],
    [
      'ACCEPT PAIEMENT',
      '3x0',
      'b1',
      'Accept paiement',
      expect.stringContaining('Are you sure the job was done?'),
      'paiementAccept',
    ],
    ['REFUSE', '1x1', 'b1', 'Refuse request apply', 'Are you sure ?', 'applyRefuse'],
  ] as const)('%s asks first, No before Yes', (label, status, member, title, message, callback) => {
    const props = drawCard(contractOf({ status }), member);
    fireEvent.press(screen.getByText(label));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message]).toEqual([title, message]);
    // Compares the order too: the refusing choice comes first and has the cancel style.
    expect(dialog.buttons).toEqual([
      ['No', 'cancel'],
      ['Yes', 'default'],
    ]);

    dialog.press('No');
    // Checked between the two answers, which shows that neither opening the dialog nor refusing it
    // runs the action.
    expect(props[callback]).not.toHaveBeenCalled();
    dialog.press('Yes');
    // The refusing and payment buttons receive only a ready callback, so c1 arriving here shows
    // that the card has bound the id for them.
    expect(props[callback]).toHaveBeenCalledWith('c1');
  });

  it.each([
    ['REMOVE', 's1', 'removeQuote'],
    ['REFUSE QUOTE', 'b1', 'refuseQuote'],
  ] as const)('%s acts at once with both ids', (label, member, callback) => {
    const props = drawCard(contractOf({ status: '1x0', quotes: [openQuote] }), member);
    fireEvent.press(screen.getByText(label));
    expect(dialogMock).not.toHaveBeenCalled();
    // Contract id first, then quote id.
    expect(props[callback]).toHaveBeenCalledWith('c1', 'q1');
  });

  it('shows the close cross of a cancelled contract whatever the side may do', () => {
    // A buyer in status 2x0 has only CANCEL in the button table, so the cross comes from the
    // seller's cancel flag and not from the status. It asks the same question as the CLOSE button.
    const props = drawCard(contractOf({ status: '2x0', is_cancel_by_seller: true }), 'b1');
    fireEvent.press(screen.getByTestId('contract-close'));
    expect(lastDialog().title).toBe('Close Contract');
    lastDialog().press('Yes');
    expect(props.close).toHaveBeenCalledWith('c1');
  });
});

describe('the forms the buttons open', () => {
  // The hourly price is copied from the skill into the quote form. The two REVIEW rows differ only
  // in the member, and each one names the opposite side as the person to review.
  it.each([
    ['CREATE QUOTE', { status: '0x0' }, 's1', 'Quote', { contract_id: 'c1', price_per_hour: 12.5 }],
    ['REVIEW', { status: '4x0' }, 'b1', 'Rate', { contract_id: 'c1', other_user_id: 's1' }],
    ['REVIEW', { status: '4x0' }, 's1', 'Rate', { contract_id: 'c1', other_user_id: 'b1' }],
  ])('%s opens its form', (label, fields, member, route, params) => {
    const { navigate } = drawCard(contractOf(fields), member);
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens the sign screen with the quote for a quote, without one for an application', () => {
    const quoted = contractOf({ status: '1x0', quotes: [openQuote] });
    const first = drawCard(quoted, 'b1');
    fireEvent.press(screen.getByText('SIGN QUOTE'));
    expect(first.navigate).toHaveBeenCalledWith('Sign', {
      contract: quoted,
      quote: quoted.quotes[0],
    });
    screen.unmount();

    const applied = contractOf({ status: '1x1', type: 'request', request });
    const second = drawCard(applied, 'b1');
    fireEvent.press(screen.getByText('SIGN'));
    // No quote goes along, since what gets signed is the application.
    expect(second.navigate).toHaveBeenCalledWith('Sign', { contract: applied });
  });

  it.each([
    ['CREATE QUOTE', { status: '0x0' }, 's1'],
    ['SIGN QUOTE', { status: '1x0', quotes: [openQuote] }, 'b1'],
    ['SIGN', { status: '1x1', type: 'request', request }, 'b1'],
  ])(
    '%s opens the account form first while the member is not fully registered',
    (label, fields, member) => {
      // Everything else would allow the action, so the incomplete registration alone diverts the
      // press.
      const { navigate } = drawCard(contractOf(fields), member, { isFullyRegistered: false });
      fireEvent.press(screen.getByText(label));
      expect(navigate).toHaveBeenCalledWith('AccountInfo');
      // One call in all: the wanted form is not opened behind the account form.
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );
});

describe('what a card shows', () => {
  it('shows the seller of a skill contract who asks, the hourly price and the state', () => {
    drawCard(contractOf({ status: '0x0' }), 's1');
    expect(screen.getByText('ANN BUYER ASK FOR YOUR HELP')).toBeTruthy();
    // 12.5 is shown with two decimals, and the hour mark is joined to the currency rather than to
    // the price.
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('€/H')).toBeTruthy();
    expect(screen.getByText('Started')).toBeTruthy();
    // The heading uses the buyer's full name in capitals, while the call caption uses the first
    // name only.
    expect(screen.getByText('Call Ann')).toBeTruthy();
  });

  // The first two columns only fill in the test's name; the member id and the fields choose the
  // title.
  it.each([
    ['buyer', 'skill', 'b1', {}, 'YOU ASK FOR HELP'],
    [
      'buyer',
      'request',
      'b1',
      { type: 'request', skill: undefined, request },
      'SAM SELLER OFFERS HIS HELP',
    ],
    [
      'seller',
      'request',
      's1',
      { type: 'request', skill: undefined, request },
      'YOU ARE APPLYING TO THE MISSION',
    ],
  ])('titles the card of a %s of a %s contract', (_side, _type, member, fields, title) => {
    drawCard(contractOf(fields), member);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the whole price of a request contract without "/H"', () => {
    drawCard(contractOf({ type: 'request', skill: undefined, request, status: '1x1' }), 'b1');
    expect(screen.getByText('40.00')).toBeTruthy();
    // The match is on the whole text, so "€/H" would not pass.
    expect(screen.getByText('€')).toBeTruthy();
  });

  it('shows an open quote instead of the contract’s own row', () => {
    drawCard(contractOf({ status: '1x0', quotes: [openQuote] }), 'b1');
    expect(screen.getByText('QUOTE - 3 Hours')).toBeTruthy();
    expect(screen.getByText('37.50')).toBeTruthy();
    // The quote has no title or description of its own: its id in capitals takes the first place
    // and a fixed text the second. Without that text the actions block would leave out the subject
    // altogether, since it needs both.
    expect(screen.getByText('Q1')).toBeTruthy();
    expect(screen.getByText('No description')).toBeTruthy();
    expect(screen.getByText('Signed')).toBeTruthy();
    expect(screen.queryByText('Quoted')).toBeNull();
  });

  it('draws a quote without a currency without its heading row', () => {
    // Takes the currency out of a copy. The block draws its heading only when title, price and
    // currency are all given, so the whole row goes, but the buttons do not depend on it.
    const { price_currency: _none, ...bare } = openQuote;
    drawCard(contractOf({ status: '1x0', quotes: [bare] }), 'b1');
    expect(screen.queryByText('QUOTE - 3 Hours')).toBeNull();
    expect(screen.getByText('SIGN QUOTE')).toBeTruthy();
  });

  it('draws a record of the wrong shape without failing', () => {
    // Nearly every field has a type the card does not expect, and the quotes mix a record with
    // null and plain text. The one entry with an id still has to be drawn, though its hours are
    // not a number.
    const odd = contractOf({
      type: 7,
      status: null,
      buyer: { _id: 'b1', pictures: 'none', phone: 'x' },
      seller: null,
      skill: 'gardening',
      quotes: [{ _id: 'q9', status: 0, number_hour: 'many' }, null, 'q'],
    });
    drawCard(odd, 'b1');
    expect(screen.getByText('Q9')).toBeTruthy();
  });

  it('opens the other member’s profile, the chat and the insurance page', () => {
    const contract = contractOf();
    const { navigate } = drawCard(contract, 'b1');
    fireEvent.press(screen.getByTestId('contract-member'));
    expect(navigate).toHaveBeenLastCalledWith('UserProfile', { user_id: 's1' });
    // The state text lies inside the chat button, so pressing it opens the chat.
    fireEvent.press(screen.getByText('Started'));
    // The record is sent along with its id, though the route only requires the id.
    expect(navigate).toHaveBeenLastCalledWith('ContractMessage', { contract, contract_id: 'c1' });
    fireEvent.press(screen.getByText('Prestation assurée par AXA'));
    expect(navigate).toHaveBeenLastCalledWith('WebView', {
      uri: expect.stringContaining('axa-insurance'),
      title: 'AXA INSURANCE',
    });
  });

  it('calls the other member on a number cut down to its digits', async () => {
    // Only the digits 6, 1, 2, 3, 4, 5, 2 and 1 survive, which after +33 gives +3361234521. The
    // comma, semicolon, star and hash must go, because a dialler can read them as pauses or
    // service codes.
    const hostile = { ...buyer.phone, phone_number: '6 12,34;5#*21#' };
    drawCard(contractOf({ buyer: { ...buyer, phone: hostile } }), 's1');
    // Opening the phone waits on promises, first the check and then the call, so the async act
    // lets them settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Call Ann')));
    expect(LinkOpener.canOpen).toHaveBeenCalledWith('tel:+3361234521');
    expect(LinkOpener.open).toHaveBeenCalledWith('tel:+3361234521');
  });

  it('says so when the phone cannot be opened', async () => {
    // Holds for one answer only; afterwards the mock says true again.
    jest.mocked(LinkOpener.canOpen).mockResolvedValueOnce(false);
    drawCard(contractOf(), 'b1');
    await act(async () => fireEvent.press(screen.getByText('Call Sam')));
    // The seller has no phone, so the address ends right after its scheme.
    expect(LinkOpener.canOpen).toHaveBeenLastCalledWith('tel:');
    const dialog = lastDialog();
    // This dialog only informs: it has a single closing button and nothing to confirm.
    expect([dialog.title, dialog.message, dialog.buttons]).toEqual([
      'An error append',
      'Cannot access to phone...',
      [['Close', 'cancel']],
    ]);
  });
});
