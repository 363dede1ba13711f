import type { RoadStep } from './RoadContext';
import {
  cardShows,
  chooseCountry,
  confirmedAction,
  contractCard,
  contractReaches,
  fitsScreen,
  leaveChat,
  need,
  openChat,
  review,
  seesState,
  theContract,
  until,
  uploadDocument,
  write,
} from './roadMoves';

// The main road of the marketplace, walked by two members in two browser tabs: a newcomer
// who sells a skill, and a demo member who buys it, from registration to the pay-out.

const SELLER = { firstname: 'Margot', lastname: 'Lefort', password: 'road-pass-2024' };
const BUYER = { email: 'paul@kwenzo.test', password: 'kwenzo-demo', firstname: 'Paul' };
const SKILL = {
  title: 'Ukulele lessons',
  price: '30',
  description: 'Beginner #ukulele lessons at your place, instrument lent.',
};
const QUOTE = { hours: '2', total: '60.00', description: 'Two lessons on Saturday morning.' };
/** What the seller receives: the quote less the 10 % commission. */
const SELLER_EARNS = 54;
const CARD = { number: '4242424242424242', expiry: '1230', cvc: '123' };
const IBAN = { holder: 'Margot Lefort', iban: 'FR7630006000011234567890189' };
const CHAT = {
  reply: 'Hi Paul, Saturday at 10 suits me.',
  answer: 'Perfect, see you on Saturday!',
};
const REVIEWS = {
  ofSeller: 'Patient teacher, I played my first song.',
  ofBuyer: 'A motivated pupil, on time.',
};

const sellerShort = `${SELLER.firstname} ${SELLER.lastname.charAt(0)}.`;
const sellerFull = `${SELLER.firstname} ${SELLER.lastname}`;

const ACCOUNT_FORM_TITLE = 'Nous avons besoin de plus d’informations sur toi !';
const QUOTE_TITLE = `QUOTE - ${QUOTE.hours} Hours`;
const CLOSE_QUESTION = 'Are you sure to remove contract of you list of contract?';

export const ROAD: RoadStep[] = [
  {
    title: 'A registers through the wizard',
    shows: ['a'],
    async run({ a, facts, gateway }) {
      facts.sellerEmail = `margot.${Date.now()}@road.test`;
      await a.sees('Welcome to Kwenzo');
      await a.tapText('By Email');
      const panes: [string, string, string][] = [
        ['What is your firstname ?', 'Firstname', SELLER.firstname],
        ['What is your lastname ?', 'Lastname', SELLER.lastname],
        ['And what is your email ?', 'Email', facts.sellerEmail],
        ['And your password', 'Password', SELLER.password],
      ];
      for (const [title, placeholder, value] of panes) {
        await a.sees(title);
        await a.type(placeholder, value);
        // The round arrow moves on; the last pane is sent from the keyboard's return key.
        if (placeholder === 'Password') await a.field(placeholder).press('Enter');
        else await a.tapNext();
      }
      await a.sees('Check your mail-box');
      const member = await gateway.member(facts.sellerEmail);
      if (member.is_validated || member.is_fully_registered) {
        throw new Error('a new member starts with a confirmed phone or fully registered');
      }
    },
  },
  {
    title: 'A signs in and confirms the phone',
    shows: ['a'],
    async run({ a, facts, gateway, snap }) {
      await a.tapButton('Back');
      await a.type('Email', need(facts.sellerEmail, "A's e-mail"));
      await a.type('Password', SELLER.password);
      await a.tapText('SIGN IN');
      await a.sees('Enter your number phone');
      await a.type('6 46 14 2', '612345678');
      await snap(a, 'phone');
      await a.tapNext();
      await a.sees('Enter your verification token');
      await a.typeInOnlyField('1234');
      await a.tapNext();
      await a.sees('AROUND YOU');
      await a.sees(`Welcome ${SELLER.firstname} !`);
      const member = await gateway.member(need(facts.sellerEmail, "A's e-mail"));
      if (!member.is_validated) throw new Error('the gateway did not confirm the phone');
      facts.sellerId = member._id;
    },
  },
  {
    title: 'A publishes a skill from the profile tab',
    shows: ['a'],
    async run({ a, snap }) {
      await a.openTab('Profile');
      await a.sees(SELLER.firstname);
      await a.sees('YOUR SKILLS');
      await a.tapText('Add skill');
      await a.sees('ADD A NEW SKILL');
      await a.typeLabelled('Title', SKILL.title);
      await a.typeLabelled('Price', SKILL.price);
      await a.typeLabelled('Description', SKILL.description);
      await snap(a, 'skill-form');
      await a.tapButton('SEND');
      await a.seesNo('ADD A NEW SKILL');
      // Read again from the gateway, with the tag it made of the description.
      await a.sees(SKILL.title);
      await a.sees('30.00€/H');
      await a.sees('#ukulele');
    },
  },
  {
    title: 'B signs in and finds A on the home tab',
    shows: ['b'],
    async run({ b, facts, gateway }) {
      await b.tapText('Sign in');
      await b.type('Email', BUYER.email);
      await b.type('Password', BUYER.password);
      await b.tapText('SIGN IN');
      await b.sees('AROUND YOU');
      facts.buyerId = (await gateway.member(BUYER.email))._id;
      // A is listed only once A's position reached the gateway.
      const card = b.page.getByTestId(`skill-card-${need(facts.sellerId, "A's id")}`);
      await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await cardShows(b, card, sellerShort, "A's card");
      await cardShows(b, card, SKILL.title, "A's skill on the card");
      await cardShows(b, card, '30.00', "the skill's price on the card");
    },
  },
  {
    title: "B opens A's skill card and contacts A about the skill",
    shows: ['b'],
    async run({ b, facts, gateway, snap }) {
      const card = b.page.getByTestId(`skill-card-${need(facts.sellerId, "A's id")}`);
      await b.tap(card.getByRole('button', { name: sellerFull, exact: true }), "A's card");
      const ask = card.getByRole('button', { name: `Ask for help ${SKILL.title}`, exact: true });
      await b.waitShown(b.shown(ask), 'the skill tile');
      await snap(b, 'open-card');
      await ask.click();
      await b.sees('ASK SOME HELP');
      await b.sees(`Send a message to ${SELLER.firstname}`);
      const greeting = await b.page.getByTestId('contact-message').inputValue();
      if (!greeting.startsWith(`Hello ${SELLER.firstname},`) || !greeting.includes(SKILL.title)) {
        throw new Error(`the contact form starts with "${greeting.slice(0, 80)}"`);
      }
      await b.tapButton('SEND');
      await b.seesNo('ASK SOME HELP');
      const [contract] = await until(
        'one contract from B to A holding the contact text',
        () => gateway.contractsBetween(need(facts.buyerId, "B's id"), facts.sellerId ?? ''),
        (found) => found.length === 1 && found[0].messages === 1,
      );
      if (contract.status !== '0x0' || contract.title !== SKILL.title) {
        throw new Error(`the new contract is ${JSON.stringify(contract)}`);
      }
      facts.contractId = contract._id;
    },
  },
  {
    title: 'B opens the chat of the new contract from the contract tab',
    shows: ['b'],
    async run(road) {
      const { b } = road;
      const card = await contractCard(b, road);
      await cardShows(b, card, 'YOU ASK FOR HELP', 'the card title');
      await cardShows(b, card, SKILL.title, 'the skill on the card');
      await cardShows(b, card, `Call ${SELLER.firstname}`, 'the call button');
      await openChat(b, card, 'Started');
      await fitsScreen(road, b, `Hello ${SELLER.firstname},`, 'the contact message');
    },
  },
  {
    title: 'A reads the contact in the chat and answers',
    shows: ['a'],
    async run(road) {
      const { a } = road;
      const card = await contractCard(a, road);
      await cardShows(a, card, `${BUYER.firstname.toUpperCase()} ASK FOR YOUR HELP`, 'the title');
      await openChat(a, card, 'Started');
      await fitsScreen(road, a, `Hello ${SELLER.firstname},`, 'the contact message');
      await write(a, CHAT.reply);
      await until(
        'the answer',
        () => theContract(road),
        (contract) => contract.messages === 2,
      );
    },
  },
  {
    title: "B sees A's answer and writes back",
    shows: ['b'],
    async run(road) {
      const { b } = road;
      await leaveChat(b);
      await openChat(b, await contractCard(b, road), 'Started');
      await b.sees(CHAT.reply);
      await write(b, CHAT.answer);
      await until(
        "B's answer",
        () => theContract(road),
        (contract) => contract.messages === 3,
      );
    },
  },
  {
    title: 'A is asked for the account information and documents before quoting',
    shows: ['a'],
    async run(road) {
      const { a, facts, gateway, snap } = road;
      await leaveChat(a);
      const card = await contractCard(a, road);
      await a.tap(card.getByText('CREATE QUOTE', { exact: true }), 'the action "CREATE QUOTE"');
      // The registration gate: the account form comes up, not the quote form.
      await a.sees(ACCOUNT_FORM_TITLE);
      if (!(await a.button('VALIDATE').isDisabled())) {
        throw new Error('VALIDATE is active on an empty account form');
      }
      // The birth-date field opens the browser's own date chooser.
      await a.page
        .getByTestId('birth-date')
        .locator('xpath=following-sibling::input[@type="date"]')
        .fill('1994-03-08');
      await a.sees('08-03-1994');
      await a.tapText('Nationalité');
      await chooseCountry(a, 'France');
      await a.tapText('Pays de résidence');
      await chooseCountry(a, 'France');
      if (!(await a.button('VALIDATE').isDisabled())) {
        throw new Error('VALIDATE is active without the documents');
      }
      await snap(a, 'account-form-without-documents');
      await uploadDocument(a, /^Ajouter justificatif/);
      await uploadDocument(a, /^Ajouter votre/);
      const validate = a.shown(a.page.getByRole('button', { name: 'VALIDATE', disabled: false }));
      await a.waitShown(validate, 'VALIDATE made active by the documents');
      await snap(a, 'account-form');
      await validate.click();
      // The form goes back by itself once the gateway says fully registered.
      await a.seesNo(ACCOUNT_FORM_TITLE);
      const seller = await gateway.member(need(facts.sellerEmail, "A's e-mail"));
      if (!seller.is_fully_registered) throw new Error('the gateway does not say fully registered');
      await a.waitShown(a.shown(card), 'the contract card again');
    },
  },
  {
    title: 'A creates a quote',
    shows: ['a'],
    async run(road) {
      const { a, snap } = road;
      const card = await contractCard(a, road);
      await a.tap(card.getByText('CREATE QUOTE', { exact: true }), 'the action "CREATE QUOTE"');
      await a.sees('CREATE A NEW QUOTE');
      await a.type(/^Describe the services provided/, QUOTE.description, false);
      await a.type('1', QUOTE.hours);
      // Priced from the skill's hourly rate.
      const total = await a.page.getByTestId('quote-total').inputValue();
      if (total !== QUOTE.total) throw new Error(`the quote total shows "${total}"`);
      await snap(a, 'quote-form');
      await a.tapButton('CREATE A NEW QUOTE');
      await a.seesNo('CREATE A NEW QUOTE');
      await contractReaches(road, '1x0');
      await cardShows(a, card, QUOTE_TITLE, 'the quote card');
      await cardShows(a, card, QUOTE.total, 'the quote total');
      await cardShows(a, card, QUOTE.description, 'the quote description');
      await cardShows(a, card, 'REMOVE', "the seller's remove button");
    },
  },
  {
    title: 'B signs the quote and pays with a card B saves on the way',
    shows: ['b'],
    async run(road) {
      const { b, gateway, snap } = road;
      await leaveChat(b);
      const card = await contractCard(b, road);
      await cardShows(b, card, QUOTE_TITLE, 'the quote card');
      await cardShows(b, card, QUOTE.total, 'the quote total');
      await cardShows(b, card, 'REFUSE QUOTE', 'the refuse button');
      await b.tap(card.getByText('SIGN QUOTE', { exact: true }), 'the action "SIGN QUOTE"');
      await b.sees('SIGN AND PAY');
      // No saved card yet: the bar offers to add one.
      await b.tapButton('ADD A NEW CARD');
      await b.sees('CARD NUMBER');
      await b.typeLabelled('Card Number', CARD.number);
      // Typed key by key: the slash comes in after the month.
      await b.typeKeys('Expiration date', CARD.expiry);
      await b.typeLabelled('CVC', CARD.cvc);
      await snap(b, 'card-form');
      await b.tapButton('SAVE CARD');
      await b.sees('SIGN AND PAY');
      const saved = b.shown(b.page.locator('[data-testid^="card-"]'));
      await b.waitShown(saved, 'the saved card');
      await b.sees('XXXX XXXX XXXX 4242');
      await saved.first().click();
      await snap(b, 'sign-and-pay');
      await b.tapButton(`PROCEED TO PAYMENT ${QUOTE.total} €`);
      await contractReaches(road, '2x0');
      const buyer = await gateway.member(BUYER.email);
      if (buyer.cards !== 1) throw new Error(`B has ${buyer.cards} saved cards, not one`);
      const signed = await contractCard(b, road);
      await b.seesNo(QUOTE_TITLE);
      await seesState(b, signed, 'Signed');
    },
  },
  {
    title: 'A signals the job done',
    shows: ['a'],
    async run(road) {
      const { a } = road;
      const card = await contractCard(a, road);
      // The quote card (whose chat caption also reads "Signed") has given way.
      await a.seesNo(QUOTE_TITLE);
      await seesState(a, card, 'Signed');
      await confirmedAction(
        a,
        card,
        'SIGNAL EXECUTED',
        'Are you sure you have executed this contract?',
      );
      await contractReaches(road, '3x0');
      await seesState(a, card, 'Executed');
    },
  },
  {
    title: 'B accepts the payment',
    shows: ['b'],
    async run(road) {
      const { b, gateway, facts } = road;
      const card = await contractCard(b, road);
      await seesState(b, card, 'Executed');
      await cardShows(b, card, 'REFUSE PAIEMENT', 'the refuse button');
      await confirmedAction(b, card, 'ACCEPT PAIEMENT', 'Are you sure the job was done?');
      await contractReaches(road, '4x0');
      await seesState(b, card, 'Payment accepted');
      const seller = await gateway.member(need(facts.sellerEmail, "A's e-mail"));
      if (seller.balance !== SELLER_EARNS) throw new Error(`A's balance is ${seller.balance}`);
    },
  },
  {
    title: 'B reviews A and closes the contract',
    shows: ['b'],
    async run(road) {
      const { b } = road;
      const card = await contractCard(b, road);
      await review(road, b, card, SELLER.firstname, 5, REVIEWS.ofSeller);
      await cardShows(b, card, 'CLOSE', 'the close button after the review');
      await confirmedAction(b, card, 'CLOSE', CLOSE_QUESTION);
      await b.seesNo(SKILL.title);
    },
  },
  {
    title: 'A reviews B and closes the contract',
    shows: ['a'],
    async run(road) {
      const { a } = road;
      const card = await contractCard(a, road);
      await seesState(a, card, 'Payment accepted');
      await review(road, a, card, BUYER.firstname, 4, REVIEWS.ofBuyer);
      await confirmedAction(a, card, 'CLOSE', CLOSE_QUESTION);
      await a.sees("You don't have any contract at this moment", { exact: false });
    },
  },
  {
    title: "A finds B's review on the profile tab",
    shows: ['a'],
    async run({ a }) {
      await a.openTab('Profile');
      await a.sees(REVIEWS.ofSeller);
      await a.sees('COMPLETED');
    },
  },
  {
    title: 'A pays the balance out to a new IBAN',
    shows: ['a'],
    async run({ a, gateway, facts, snap }) {
      await a.openTab('ContractList');
      await a.openMenu();
      await a.sees('MORE');
      await a.sees(`${SELLER_EARNS}.00 €`);
      await a.tapText('Withdraw Money');
      await a.sees('WITHDRAW MONEY');
      await a.tapButton('ADD A NEW IBAN');
      await a.typeLabelled('Account Holder', IBAN.holder);
      await a.typeLabelled('IBAN', IBAN.iban);
      await snap(a, 'iban-form');
      await a.tapButton('SEND');
      await a.sees('WITHDRAW MONEY');
      const row = a.shown(a.page.locator('[data-testid^="iban-"]'));
      await a.waitShown(row, 'the new IBAN');
      await a.sees('FR76 3000 6000 0112 3456 7890 189');
      await row.first().click();
      // The bar shows the balance as the gateway gave it, without fixed decimals.
      await a.tapButton(`EXECUTE WITHDRAW ${SELLER_EARNS} €`);
      await until(
        'the balance paid out',
        () => gateway.member(need(facts.sellerEmail, "A's e-mail")),
        (seller) => seller.balance === 0 && seller.ibans === 1,
      );
      await a.sees('MORE');
      await a.sees('0.00 €');
    },
  },
  {
    title: 'A reads the payment and the pay-out in the wallet history',
    shows: ['a'],
    async run({ a }) {
      await a.tapText('Transactions History');
      await a.sees('TRANSACTIONS HISTORY');
      // The quote paid in, the commission taken, the balance paid out.
      const rows = a.shown(a.page.getByTestId('transaction-row'));
      for (const [label, detail, amount] of [
        ['Receive payment', SKILL.title, `+ ${QUOTE.total}`],
        ['Payment', 'Commission', `- ${(Number(QUOTE.total) - SELLER_EARNS).toFixed(2)}`],
        ['Money Out', IBAN.iban, `- ${SELLER_EARNS.toFixed(2)}`],
      ]) {
        const row = rows
          .filter({ has: a.page.getByText(label, { exact: true }) })
          .filter({ has: a.page.getByText(detail, { exact: true }) })
          .filter({ has: a.page.getByText(amount, { exact: true }) });
        await a.waitShown(row, `the history line "${label}, ${detail}, ${amount} €"`);
      }
    },
  },
  {
    title: 'B applies to a request from the request tab',
    shows: ['b'],
    async run({ b, facts, gateway, snap }) {
      await b.openTab('Cash');
      await b.sees('THEY NEED HELP');
      const card = b.shown(b.page.locator('[data-testid^="request-card-"]')).first();
      await b.waitShown(card, 'a request card');
      const before = (await gateway.facts()).contracts.length;
      await b.tap(card.getByText('Apply', { exact: true }), 'the card\'s "Apply"');
      // The request offer: its owner, its price and the way to apply.
      await b.waitShown(b.shown(b.page.getByTestId('request-offer')), 'the request offer');
      await b.sees('REPORT ABUSE');
      await snap(b, 'request-offer');
      await b.tapText('APPLY');
      await b.sees('APPLY TO MISSION');
      await b.tapButton('VALIDATE');
      await b.seesNo('APPLY TO MISSION');
      const [application] = await until(
        "B's application",
        async () => (await gateway.facts()).contracts.slice(before),
        (added) => added.length === 1,
      );
      const buyerId = need(facts.buyerId, "B's id");
      if (application.type !== 'request' || application.seller !== buyerId) {
        throw new Error(`the application is ${JSON.stringify(application)}`);
      }
    },
  },
  {
    title: "B opens A's profile from the member sheet",
    shows: ['b'],
    async run({ b, facts }) {
      await b.tapButton('Back');
      await b.openTab('NeedHelp');
      await b.sees('AROUND YOU');
      const card = b.page.getByTestId(`skill-card-${need(facts.sellerId, "A's id")}`);
      await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await b.tap(card.getByTestId('skill-card-open'), "A's card");
      await b.tap(card.getByTestId('skill-card-menu'), "the menu of A's card");
      await b.tapText('Go to profile');
      await b.waitShown(b.shown(b.page.getByTestId('user-profile-page')), "A's profile");
      // A's skill and the review B left after the job.
      await b.sees('SKILLS');
      await b.sees(SKILL.title);
      await b.sees(REVIEWS.ofSeller);
    },
  },
];
