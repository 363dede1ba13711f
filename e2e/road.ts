/*
 * Exports the ordered list of steps of an end-to-end scenario, in which two members act on their
 * own pages and the outcome is compared with what the gateway holds. The steps share one road
 * object: early ones write the e-mail, the member ids and the contract id into `facts`, and later
 * ones read them back. Order therefore matters twice, since each member also starts a step on the
 * screen where an earlier one left them. A broken expectation throws and ends the step, while some
 * layout findings are pushed to `faults` so that the walk goes on.
 */
import { dropChunkOnce, keepsSideSwipes, recoversFromDroppedChunk } from './chunkMoves';
import { buttonsApart, clearOfGlyph, tallEnough } from './layoutChecks';
import { longNameClearOfMenu } from './longNameCard';
import type { Member } from './Member';
import { inOtherLanguage } from './otherLanguage';
import type { RoadStep } from './RoadContext';
import type { RoadTextKey } from './roadTexts';
import {
  cardAction,
  cardShows,
  chooseCountry,
  composerHeight,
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
// with a French browser who sells a skill, and a demo member with an English one who buys
// it, from registration to the pay-out and the sign-out. Every text is looked for in the
// member's language, from the app's own tables.

const SELLER = { firstname: 'Margot', lastname: 'Lefort', password: 'road-pass-2024' };
/**
 * No step registers this account, so it must exist in the gateway before the road starts. Its
 * address also serves in the first step as the one already taken.
 */
const BUYER = { email: 'paul@kwenzo.test', password: 'kwenzo-demo', firstname: 'Paul' };
/** A demo member with a skill, whose card and profile the newcomer looks at. */
const NEIGHBOUR = { email: 'camille@kwenzo.test', skill: 'Cours de guitare' };
/**
 * The price is typed as "30" and looked for as "30.00" afterwards. The description must keep its
 * #ukulele word, because the publishing step looks for that tag on the profile.
 */
const SKILL = {
  title: 'Ukulele lessons',
  price: '30',
  description: 'Beginner #ukulele lessons at your place, instrument lent.',
};
/**
 * The total follows from the skill: 2 hours at 30 make 60.00. It stays a string because it is
 * compared with a field's value and with card texts, so a new price or hour count means changing
 * it by hand.
 */
const QUOTE = { hours: 2, total: '60.00', description: 'Two lessons on Saturday morning.' };
/** What the seller receives: the quote less the 10 % commission. */
const SELLER_EARNS = 54;
/**
 * The same card in the forms the road meets: `number` is typed, `spaced` is the grouped writing,
 * and `kept` is the masked form that stays after saving. `expiry` has no slash because the form
 * puts it in during typing.
 */
const CARD = {
  number: '4242424242424242',
  spaced: '4242 4242 4242 4242',
  kept: 'XXXXXXXXXXXX4242',
  expiry: '1230',
  cvc: '737',
};
/**
 * The form is filled with the unspaced `iban`, which the wallet history also shows. The withdraw
 * screen and the IBAN list show the groups of four, so both writings are needed.
 */
const IBAN = {
  holder: 'Margot Lefort',
  iban: 'FR7630006000011234567890189',
  spaced: 'FR76 3000 6000 0112 3456 7890 189',
};
/**
 * These are the third and fourth messages of the contract, after the contact text and the long
 * message. Adding or dropping one shifts the message counts the chat steps wait for.
 */
const CHAT = {
  reply: 'Bonjour Paul, samedi à 10 h me convient.',
  answer: 'Perfect, see you on Saturday!',
};
/** 600 characters: the composer grows while it is typed and must shrink once sent. */
const LONG_MESSAGE = Array.from(
  { length: 11 },
  (_, index) => `Point ${index + 1} : le ukulélé est prêté, apportez juste un cahier.`,
)
  .join(' ')
  .slice(0, 600);
/**
 * `ofSeller` is looked for twice after it is written: on A's own profile tab, and on A's profile
 * as B opens it.
 */
const REVIEWS = {
  ofSeller: 'Patient teacher, I played my first song.',
  ofBuyer: 'Un élève motivé et ponctuel.',
};
/** Above one line of the composer; a box kept from a long text is several times taller. */
const COMPOSER_MAX_PX = 60;

/**
 * First name and initial, here "Margot L.", as the closed skill card shows the seller.
 */
const sellerShort = `${SELLER.firstname} ${SELLER.lastname.charAt(0)}.`;
/**
 * The card's button carries the full name as its accessible name although the card displays the
 * short one, so the two forms are not interchangeable in the lookups.
 */
const sellerFull = `${SELLER.firstname} ${SELLER.lastname}`;

// The account form is written in French in every language.
const ACCOUNT_FORM_TITLE = 'Nous avons besoin de plus d’informations sur toi !';

/**
 * Built per member because the wording depends on the language. Its absence is used too: once it
 * is gone, the quote card has been replaced by the contract's next card.
 */
const quoteTitle = (member: Member) => member.t('CONTRACT_QUOTE_TITLE', { count: QUOTE.hours });

/** The failure banner at the bottom of a form, with the text of this failure key. */
async function seesBanner(member: Member, failure: RoadTextKey) {
  // Filtering the alerts by text keeps another banner from passing for the expected one.
  const banner = member.page.getByRole('alert').filter({ hasText: member.t(failure) });
  await member.waitShown(member.shown(banner), `the failure banner "${member.t(failure)}"`);
}

/** Picks "Go to profile" in the open member sheet (a card of the list may read the same). */
async function goToProfile(member: Member): Promise<void> {
  const sheet = member.page.getByTestId('member-sheet');
  const text = member.t('MODAL_PROFIL');
  await member.tap(sheet.getByText(text, { exact: true }), `"${text}" in the member sheet`);
}

/** Opens the settings from the menu button of the tab on screen. */
async function openSettings(member: Member): Promise<void> {
  await member.openMenu();
  await member.sees(member.T('TITLE_MORE'));
}

/**
 * The main contract climbs one status at a time: 0x0 when B makes contact, 1x0 with the quote, 2x0
 * once paid, 3x0 when the job is signalled done and 4x0 when B accepts the payment. A step that is
 * moved or left out leaves the next ones waiting for a status that cannot come.
 */
export const ROAD: RoadStep[] = [
  {
    title: 'A registers through the wizard, first with an address already taken',
    shows: ['a'],
    async run(road) {
      const { a, facts, gateway, snap } = road;
      // The timestamp makes a new address for each run, so a gateway that still holds the member
      // of an earlier run does not refuse the registration. Later steps sign in with this address
      // and look the member up by it.
      facts.sellerEmail = `margot.${Date.now()}@road.test`;
      a.hasSecret("A's password", SELLER.password);
      a.owns("A's e-mail", facts.sellerEmail);
      a.owns("A's first name", SELLER.firstname);
      a.owns("A's last name", SELLER.lastname);
      a.owns("A's skill", SKILL.title);
      await a.sees(a.t('LOGIN_WELCOME_TEXT'));
      await clearOfGlyph(
        road,
        a,
        a.page.getByTestId('facebook-glyph').locator('[dir]'),
        a.page.getByText(a.t('LOGIN_PAGE_FBLOGIN'), { exact: true }),
        'the Facebook button',
      );
      await a.tapText(a.t('LOGIN_LOGIN_MAIN'));
      // Title to wait for, placeholder that finds the field, value to type. The rows must follow
      // the order of the wizard's panes, as the loop moves forward one pane per row.
      const panes: [string, string, string][] = [
        [a.t('LOGIN_FIRSTNAME_LABEL'), a.t('LOGIN_FIRSTNAME'), SELLER.firstname],
        [a.t('LOGIN_LASTNAME_LABEL'), a.t('LOGIN_LASTNAME'), SELLER.lastname],
        [a.t('LOGIN_EMAIL_LABEL'), a.t('LOGIN_EMAIL'), facts.sellerEmail],
        [a.t('LOGIN_PASSWORD_LABEL'), a.t('LOGIN_PASSWORD'), SELLER.password],
      ];
      for (const [title, placeholder, value] of panes) {
        await a.sees(title);
        // Only the e-mail pane matches here, and it is walked twice: first with the demo member's
        // address, then with the fresh one typed below.
        if (value === facts.sellerEmail) {
          // A demo member's address: refused with a banner, and the wizard stays.
          await a.type(placeholder, BUYER.email);
          // The 409 is announced before the tap that provokes it, so the refusal cannot arrive
          // unexpected.
          a.expectRefusal(409);
          await a.tapNext();
          await seesBanner(a, 'API_CHECK_MAIL_FAIL');
          await snap(a, 'address-taken');
          // Seeing the pane's title again shows that the refusal did not move the wizard on.
          await a.sees(title);
        }
        await a.type(placeholder, value);
        // The round arrow moves on; the last pane is sent from the keyboard's return key.
        if (placeholder === a.t('LOGIN_PASSWORD')) await a.field(placeholder).press('Enter');
        else await a.tapNext();
      }
      await a.sees(a.t('REGISTER_SUCCESS_SUCCESS'));
      // The screen cannot tell these two flags, so they are read from the gateway. Both must start
      // false, or the phone step and the later account form would prove nothing.
      const member = await gateway.member(facts.sellerEmail);
      if (member.is_validated || member.is_fully_registered) {
        throw new Error('a new member starts with a confirmed phone or fully registered');
      }
      a.owns("A's id", member._id);
    },
  },
  {
    title: 'A signs in and confirms the phone, first with a wrong code',
    shows: ['a'],
    async run({ a, facts, gateway, snap }) {
      // The success screen of the registration is still open, and going back from it leads to the
      // sign-in form.
      await a.tapButton(a.t('BACK'));
      await a.type(a.t('LOGIN_EMAIL'), need(facts.sellerEmail, "A's e-mail"));
      await a.type(a.t('LOGIN_PASSWORD'), SELLER.password);
      await a.tapText(a.T('LOGIN_PAGE_LOGIN'));
      await a.sees(a.t('PHONE_TITLE'));
      // The field is found by its sample number, which is written out here instead of coming from
      // the text tables.
      await a.type('6 46 14 2', '612345678');
      await snap(a, 'phone');
      await a.tapNext();
      await a.sees(a.t('PHONE_TOKEN'));
      await a.typeInOnlyField('0000');
      // A refused code is told by a dialog; its key waits for the next phone step to open.
      a.expectRefusal(400);
      // Both the refusal and the dialog are expected before the tap, since either may come while
      // the tap is still being handled.
      a.expectDialog(a.t('DEFAULT_API_ERROR'));
      await a.tapNext();
      await a.dialogsAnswered();
      await a.sees(a.t('PHONE_TOKEN'));
      // The code screen stays after the dialog. Going back opens the phone step again, and that is
      // where the banner for the refused code appears.
      await a.tapButton(a.t('BACK'));
      await a.sees(a.t('PHONE_TITLE'));
      await seesBanner(a, 'API_PHONE_REGISTER_TOKEN_FAIL');
      await snap(a, 'wrong-code');
      // The link returns to the code screen without the number being typed or sent a second time.
      await a.tapText(a.t('PHONE_LINK'));
      await a.sees(a.t('PHONE_TOKEN'));
      await a.typeInOnlyField('1234');
      await a.tapNext();
      await a.sees(a.T('TITLE_AROUND_YOU'));
      await a.sees(a.t('CARD_WELCOME', { firstname: SELLER.firstname }));
      const member = await gateway.member(need(facts.sellerEmail, "A's e-mail"));
      if (!member.is_validated) throw new Error('the gateway did not confirm the phone');
      // Later steps find A's skill card by this id, through test ids of the form
      // `skill-card-<id>`.
      facts.sellerId = member._id;
    },
  },
  {
    title: 'A publishes a skill from the profile tab',
    shows: ['a'],
    async run({ a, snap }) {
      await a.openTab('Profile');
      await a.sees(SELLER.firstname);
      await a.sees(`${a.T('PROFILE_YOUR')} ${a.T('PROFILE_SKILLS')}`);
      await snap(a, 'own-profile');
      await a.tapText(a.t('PROFIL_ADD_SKILL'));
      await a.sees(a.t('SKILL_FORM_TITLE'));
      await a.typeLabelled(a.t('MODAL_TITLE'), SKILL.title);
      await a.typeLabelled(a.t('MODAL_PRICE'), SKILL.price);
      await a.typeLabelled(a.t('MODAL_DESCRIPTION'), SKILL.description);
      await snap(a, 'skill-form');
      await a.tapButton(a.T('MODAL_ADD'));
      await a.seesNo(a.t('SKILL_FORM_TITLE'));
      // Read again from the gateway, with the tag it made of the description.
      await a.sees(SKILL.title);
      // The "30" typed in the form comes back with two decimals and the hourly unit.
      await a.sees('30.00€/H');
      await a.sees('#ukulele');
    },
  },
  {
    title: 'B signs in and finds A on the home tab',
    shows: ['b'],
    async run(road) {
      const { b, facts, gateway } = road;
      b.hasSecret("B's password", BUYER.password);
      b.owns("B's e-mail", BUYER.email);
      b.owns("B's first name", BUYER.firstname);
      b.owns('the skill B paid for', SKILL.title);
      await b.tapText(b.t('LOGIN_LOGIN_TEXT'));
      await b.type(b.t('LOGIN_EMAIL'), BUYER.email);
      await b.type(b.t('LOGIN_PASSWORD'), BUYER.password);
      // The home tab's chunk is lost once: the tab says so and comes with the network.
      await dropChunkOnce(b, 'DiscoveryScreens');
      await b.tapText(b.T('LOGIN_PAGE_LOGIN'));
      // The recovery has to be over before anything on the home tab is looked for, because the
      // lost chunk is the one that tab needs.
      await recoversFromDroppedChunk(road, b);
      await keepsSideSwipes(road, b);
      await b.sees(b.T('TITLE_AROUND_YOU'));
      // The id is kept for two later checks: the contract lookup between B and A, and the owner of
      // B's application to a request.
      facts.buyerId = (await gateway.member(BUYER.email))._id;
      b.owns("B's id", facts.buyerId);
      // A is listed only once A's position reached the gateway.
      const card = b.page.getByTestId(`skill-card-${need(facts.sellerId, "A's id")}`);
      // Scrolling waits for the card to be in the page, so the 15 seconds also cover the time
      // until A is listed.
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
      const ask = card.getByRole('button', {
        name: `${b.t('ASK_FOR_HELP')} ${SKILL.title}`,
        exact: true,
      });
      await b.waitShown(b.shown(ask), 'the skill tile');
      await snap(b, 'open-card');
      await b.tap(ask, 'the skill tile');
      await b.sees(b.t('ASK_SKILL_TITLE'));
      await b.sees(b.t('INPUT_TITLE_MESSAGE', { name: SELLER.firstname }));
      // The form comes filled in, and B sends the text unchanged. The chat steps later look for
      // the same "Hello" line, so its beginning is checked before it goes out.
      const greeting = await b.page.getByTestId('contact-message').inputValue();
      if (!greeting.startsWith(`Hello ${SELLER.firstname},`) || !greeting.includes(SKILL.title)) {
        throw new Error(`the contact form starts with "${greeting.slice(0, 80)}"`);
      }
      await b.tapButton(b.T('MODAL_ADD'));
      await b.seesNo(b.t('ASK_SKILL_TITLE'));
      // Polled because the contract appears in the gateway some time after the form has closed.
      // Exactly one contract with one message is required, so a contact sent twice fails here as
      // well.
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
      await cardShows(b, card, b.t('CONTRACT_TITLE_YOU_ASK_HELP'), 'the card title');
      await cardShows(b, card, SKILL.title, 'the skill on the card');
      const call = `${b.t('CONTRACT_CONTACT')} ${SELLER.firstname}`;
      await cardShows(b, card, call, 'the call button');
      await openChat(b, card, 'CONTRACT_STATE_STARTED');
      await fitsScreen(road, b, `Hello ${SELLER.firstname},`, 'the contact message');
    },
  },
  {
    title: 'A reads the contact in the chat and answers, a long message first',
    shows: ['a'],
    async run(road) {
      const { a, snap } = road;
      const card = await contractCard(a, road);
      // The app shows the buyer's first name in capitals, followed directly by the caption. No
      // space is added here, so any gap has to come from the text table.
      const title = `${BUYER.firstname.toUpperCase()}${a.t('CONTRACT_TITLE_OTHER_ASK_HELP')}`;
      await cardShows(a, card, title, 'the title');
      await openChat(a, card, 'CONTRACT_STATE_STARTED');
      // The greeting is English although A's app is French: it is what B sent, not a text of the
      // app.
      await fitsScreen(road, a, `Hello ${SELLER.firstname},`, 'the contact message');
      await write(a, LONG_MESSAGE);
      await snap(a, 'after-long-message');
      // Measured after sending, when the box should be back to about one line. Too tall a box is
      // noted as a fault and does not stop the chat.
      const height = await composerHeight(a);
      if (height > COMPOSER_MAX_PX) {
        road.faults.push(`a: the composer stays ${Math.round(height)} px high after sending`);
      }
      // With this reply the contract holds three messages: B's contact text, the long message and
      // this one.
      await write(a, CHAT.reply);
      await until(
        'the two messages',
        () => theContract(road),
        (contract) => contract.messages === 3,
      );
    },
  },
  {
    title: "B sees A's answer and writes back",
    shows: ['b'],
    async run(road) {
      const { b } = road;
      // B is still in the chat from an earlier step. Leaving and opening it again shows A's answer
      // as a freshly loaded chat would.
      await leaveChat(b);
      await openChat(b, await contractCard(b, road), 'CONTRACT_STATE_STARTED');
      await b.sees(CHAT.reply);
      await write(b, CHAT.answer);
      await until(
        "B's answer",
        () => theContract(road),
        (contract) => contract.messages === 4,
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
      // The same action as in the next step. It leads to the account form as long as A is not
      // fully registered, and to the quote form afterwards.
      await cardAction(a, card, 'CTRA_CREATE_QUOTE');
      // The registration gate: the account form comes up, not the quote form.
      await a.sees(ACCOUNT_FORM_TITLE);
      const validate = a.T('VALIDATE');
      if (!(await a.button(validate).isDisabled())) {
        throw new Error('VALIDATE is active on an empty account form');
      }
      // The birth-date field opens the browser's own date chooser.
      await a.page
        .getByTestId('birth-date')
        .locator('xpath=following-sibling::input[@type="date"]')
        .fill('1994-03-08');
      // The date goes in as year-month-day, the format of a date input, and is shown day first:
      // 1994-03-08 becomes 08-03-1994.
      await a.sees('08-03-1994');
      await a.tapText('Nationalité');
      const search = a.page.getByRole('textbox', { name: a.t('TITLE_SEARCH'), exact: true });
      await tallEnough(road, a, search, "the country chooser's search field");
      await chooseCountry(a, 'France');
      await a.tapText('Pays de résidence');
      await chooseCountry(a, 'France');
      // Birth date, nationality and country of residence are filled in by now, so the documents
      // alone must be holding the button back.
      if (!(await a.button(validate).isDisabled())) {
        throw new Error('VALIDATE is active without the documents');
      }
      await snap(a, 'account-form-without-documents');
      await uploadDocument(a, /^Ajouter justificatif/);
      await uploadDocument(a, /^Ajouter votre/);
      // The locator matches the button only while it is enabled, so waiting for it to show is
      // waiting for the form to become valid.
      const active = a.page.getByRole('button', { name: validate, disabled: false });
      await a.waitShown(a.shown(active), 'VALIDATE made active by the documents');
      await snap(a, 'account-form');
      await a.tap(active, `the button "${validate}"`);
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
      await cardAction(a, card, 'CTRA_CREATE_QUOTE');
      await a.sees(a.t('QUOTE_FORM_CREATE'));
      await a.type(a.t('QUOTE_FORM_DESCRIPTION_PLACEHOLDER'), QUOTE.description);
      await a.type(a.t('QUOTE_FORM_HOUR_PLACEHOLDER'), String(QUOTE.hours));
      // Priced from the skill's hourly rate.
      const total = await a.page.getByTestId('quote-total').inputValue();
      if (total !== QUOTE.total) throw new Error(`the quote total shows "${total}"`);
      await snap(a, 'quote-form');
      await a.tapButton(a.T('QUOTE_FORM_CREATE'));
      await a.seesNo(a.t('QUOTE_FORM_CREATE'));
      await contractReaches(road, '1x0');
      await cardShows(a, card, quoteTitle(a), 'the quote card');
      await cardShows(a, card, QUOTE.total, 'the quote total');
      await cardShows(a, card, QUOTE.description, 'the quote description');
      // The two sides get different buttons on the same quote: the seller can remove it, the buyer
      // can refuse it.
      await cardShows(a, card, a.T('QUOTE_REMOVE'), "the seller's remove button");
    },
  },
  {
    title: 'B signs the quote and pays with a card B saves on the way',
    shows: ['b'],
    async run(road) {
      const { b, gateway, snap } = road;
      b.hasSecret('the card number', CARD.number);
      b.hasSecret('the spaced card number', CARD.spaced);
      b.hasSecret('the CVC', CARD.cvc);
      b.owns('the card B saved', CARD.kept);
      await leaveChat(b);
      const card = await contractCard(b, road);
      await cardShows(b, card, quoteTitle(b), 'the quote card');
      await cardShows(b, card, QUOTE.total, 'the quote total');
      await cardShows(b, card, b.t('QUOTE_REFUSE'), 'the refuse button');
      await cardAction(b, card, 'QUOTE_SIGN');
      await b.sees(b.t('PROCCESS_PAYMENT_TITLE'));
      // No saved card yet: the bar offers to add one.
      await b.tapButton(b.T('CARD_ADD'));
      await b.sees(b.T('CARD_FORM_LABEL_NUMBER'));
      await b.typeLabelled(b.t('CARD_FORM_LABEL_NUMBER'), CARD.number);
      // Typed key by key: the slash comes in after the month.
      await b.typeKeys(b.t('CARD_FORM_LABEL_EXPIRATION_DATE'), CARD.expiry);
      await b.typeLabelled(b.t('CARD_FORM_LABEL_CRYPTO'), CARD.cvc);
      await snap(b, 'card-form');
      await b.tapButton(b.T('CARD_FORM_ADD'));
      await b.sees(b.t('PROCCESS_PAYMENT_TITLE'));
      // The test id has to begin with "card-", which keeps ids such as `skill-card-` and
      // `request-card-` out of the match.
      const saved = b.shown(b.page.locator('[data-testid^="card-"]'));
      await b.waitShown(saved, 'the saved card');
      await b.sees('XXXX XXXX XXXX 4242');
      await b.tap(saved, 'the saved card');
      await snap(b, 'sign-and-pay');
      await b.tapButton(b.t('PROCCESS_PAYMENT', { amount: QUOTE.total }));
      await contractReaches(road, '2x0');
      const buyer = await gateway.member(BUYER.email);
      if (buyer.cards !== 1) throw new Error(`B has ${buyer.cards} saved cards, not one`);
      const signed = await contractCard(b, road);
      // Waited for before the state is read, because the quote card can show the word "Signed" too
      // and would satisfy the next check too early.
      await b.seesNo(quoteTitle(b));
      await seesState(b, signed, 'CONTRACT_STATE_SIGNED');
    },
  },
  {
    title: 'A signals the job done',
    shows: ['a'],
    async run(road) {
      const { a } = road;
      const card = await contractCard(a, road);
      // The quote card (whose chat caption also reads "Signed") has given way.
      await a.seesNo(quoteTitle(a));
      await seesState(a, card, 'CONTRACT_STATE_SIGNED');
      await confirmedAction(a, card, 'CTRA_EXECUTED', 'CTRA_EXECUTED_POPUP_TEXT');
      await contractReaches(road, '3x0');
      await seesState(a, card, 'CONTRACT_STATE_EXECUTED');
    },
  },
  {
    title: 'B accepts the payment',
    shows: ['b'],
    async run(road) {
      const { b, gateway, facts } = road;
      const card = await contractCard(b, road);
      await seesState(b, card, 'CONTRACT_STATE_EXECUTED');
      await cardShows(b, card, b.T('CTRA_REFUSE_PAIEMENT'), 'the refuse button');
      await buttonsApart(road, b, card, ['CTRA_REFUSE_PAIEMENT', 'CTRA_ACCEPT_PAIEMENT']);
      // The longer French captions, on the same contract in a French browser.
      await inOtherLanguage(road, b, async (twin) => {
        // The twin only looks. The contract stays at 3x0, so B can still accept the payment in the
        // first tab below.
        const twinCard = await contractCard(twin, road);
        await buttonsApart(road, twin, twinCard, ['CTRA_REFUSE_PAIEMENT', 'CTRA_ACCEPT_PAIEMENT']);
      });
      // Accepting comes after the layout looks, since it moves the contract on from the state in
      // which both buttons are offered.
      await confirmedAction(b, card, 'CTRA_ACCEPT_PAIEMENT', 'CTRA_ACCEPT_PAIEMENT_POPUP_TEXT');
      await contractReaches(road, '4x0');
      await seesState(b, card, 'CONTRACT_STATE_PAYMENT_ACCEPTED');
      const seller = await gateway.member(need(facts.sellerEmail, "A's e-mail"));
      // 60 less 10 % leaves 54. The comparison is strict and on numbers, unlike the totals on
      // screen, which are strings.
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
      // The close button is checked only after the review has been given, as the contract is
      // closed from the card that follows it.
      await cardShows(b, card, b.T('CTRA_CLOSE'), 'the close button after the review');
      await confirmedAction(b, card, 'CTRA_CLOSE', 'CTRA_CLOSE_POPUP_TEXT');
      await b.seesNo(SKILL.title);
    },
  },
  {
    title: 'A reviews B and closes the contract',
    shows: ['a'],
    async run(road) {
      const { a } = road;
      const card = await contractCard(a, road);
      // B has already closed the contract on B's side, yet A's card still stands at the accepted
      // payment: each member closes it separately.
      await seesState(a, card, 'CONTRACT_STATE_PAYMENT_ACCEPTED');
      await review(road, a, card, BUYER.firstname, 4, REVIEWS.ofBuyer);
      await confirmedAction(a, card, 'CTRA_CLOSE', 'CTRA_CLOSE_POPUP_TEXT');
      // This was A's one contract, so closing it must leave the tab with its advice for an empty
      // list.
      await a.sees(a.t('CTRA_ADVICE_NO_CONTRACT'));
    },
  },
  {
    title: "A finds B's review on the profile tab",
    shows: ['a'],
    async run({ a }) {
      await a.openTab('Profile');
      await a.sees(REVIEWS.ofSeller);
      await a.sees(a.t('PROFIL_CTRA_COMPLETED'));
    },
  },
  {
    title: 'A pays the balance out to a new IBAN',
    shows: ['a'],
    async run({ a, gateway, facts, snap }) {
      a.hasSecret('the IBAN', IBAN.iban);
      a.hasSecret('the spaced IBAN', IBAN.spaced);
      await a.openTab('ContractList');
      await openSettings(a);
      await a.sees(`${SELLER_EARNS}.00 €`);
      await a.tapText(a.t('WITHDRAW_MONEY'));
      await a.sees(a.T('WITHDRAW_MONEY'));
      await a.tapButton(a.T('IBAN_ADD'));
      await a.typeLabelled(a.t('IBAN_FORM_LABEL_HOLDER'), IBAN.holder);
      await a.typeLabelled(a.t('IBAN_FORM_LABEL_IBAN'), IBAN.iban);
      await snap(a, 'iban-form');
      await a.tapButton(a.T('IBAN_FORM_ADD'));
      // Adding the IBAN leads back to the withdraw screen, where the new row still has to be
      // tapped before the money can be sent.
      await a.sees(a.T('WITHDRAW_MONEY'));
      const row = a.shown(a.page.locator('[data-testid^="iban-"]'));
      await a.waitShown(row, 'the new IBAN');
      await a.sees(IBAN.spaced);
      await a.tap(row, 'the new IBAN');
      await snap(a, 'withdraw');
      // The bar shows the balance as the gateway gave it, without fixed decimals.
      await a.tapButton(a.t('SEND_WITHDRAW', { amount: SELLER_EARNS }));
      // Both conditions are asked of the same reading: the 54 are gone and exactly one IBAN is
      // stored.
      await until(
        'the balance paid out',
        () => gateway.member(need(facts.sellerEmail, "A's e-mail")),
        (seller) => seller.balance === 0 && seller.ibans === 1,
      );
      await a.sees(a.T('TITLE_MORE'));
      await a.sees('0.00 €');
    },
  },
  {
    title: 'A reads the payment and the pay-out in the wallet history',
    shows: ['a'],
    async run({ a }) {
      await a.tapText(a.t('MORE_HISTORY_TRANSACTION'));
      await a.sees(a.T('TRANSACTION_TITLE'));
      // The quote paid in, the commission taken, the balance paid out.
      const rows = a.shown(a.page.getByTestId('transaction-row'));
      // Label, detail and amount of the expected lines. The commission is worked out as 60.00 less
      // 54, so its line reads "- 6.00".
      const lines: [string, string, string][] = [
        [a.t('TRANSACTION_RECEIVE_PAYMENT'), SKILL.title, `+ ${QUOTE.total}`],
        [
          a.t('TRANSACTION_PAYMENT'),
          a.t('TRANSACTION_COMMISSION'),
          `- ${(Number(QUOTE.total) - SELLER_EARNS).toFixed(2)}`,
        ],
        [a.t('TRANSACTION_MONEY_OUT'), IBAN.iban, `- ${SELLER_EARNS.toFixed(2)}`],
      ];
      for (const [label, detail, amount] of lines) {
        // The three filters narrow the same row, so a label from one line cannot be paired with
        // the amount of another.
        const row = rows
          .filter({ has: a.page.getByText(label, { exact: true }) })
          .filter({ has: a.page.getByText(detail, { exact: true }) })
          .filter({ has: a.page.getByText(amount, { exact: true }) });
        await a.waitShown(row, `the history line "${label}, ${detail}, ${amount} €"`);
      }
      await a.tapButton(a.t('BACK'));
      await a.sees(a.T('TITLE_MORE'));
    },
  },
  {
    title: 'A opens the IBAN list and the documents from the settings',
    shows: ['a'],
    async run({ a, snap }) {
      await a.tapText(a.t('MORE_RIBS'));
      await a.sees(a.T('IBANS_TITLE'));
      await a.waitShown(a.shown(a.page.locator('[data-testid^="iban-"]')), 'the IBAN A added');
      await a.sees(IBAN.spaced);
      await snap(a, 'iban-list');
      await a.tapButton(a.t('BACK'));
      await a.tapText(a.t('MORE_UPGRADE'));
      await a.sees(a.T('ACCOUNT_UPGRADE_TITLE'));
      // Both photos A sent with the account form, waiting for a look.
      const sent = a.text(a.t('ACCOUNT_UPGRADE_STATUS_SENT'));
      await a.waitShown(sent, 'the documents sent');
      // Exactly two, one for each upload made in the account form.
      if ((await sent.count()) !== 2) {
        throw new Error(`${await sent.count()} documents show as sent, not two`);
      }
      await a.tapButton(a.t('BACK'));
      await a.sees(a.T('TITLE_MORE'));
      // The first return leads from the documents to the settings, this one from the settings to
      // the tabs.
      await a.tapButton(a.t('BACK'));
      await a.waitShown(a.shown(a.page.getByTestId('tab-NeedHelp')), 'the tabs');
    },
  },
  {
    title: 'B opens the card list from the settings',
    shows: ['b'],
    async run({ b }) {
      await openSettings(b);
      await b.tapText(b.t('MORE_CARDS'));
      await b.sees(b.t('CARD_MANAGE_TITLE'));
      const cards = b.shown(b.page.locator('[data-testid^="card-"]'));
      await b.waitShown(cards, 'the card B saved');
      await b.sees('XXXX XXXX XXXX 4242');
      // The list must agree with the single saved card the gateway reported after the payment.
      if ((await cards.count()) !== 1)
        throw new Error(`B's card list shows ${await cards.count()}`);
      await b.tapButton(b.t('BACK'));
      await b.tapButton(b.t('BACK'));
    },
  },
  {
    title: 'B applies to a request from the request tab',
    shows: ['b'],
    async run({ b, facts, gateway, snap }) {
      await b.openTab('Cash');
      await b.sees(b.T('TITLE_THEY_NEED_HELP'));
      const card = b.shown(b.page.locator('[data-testid^="request-card-"]')).first();
      await b.waitShown(card, 'a request card');
      // Counted before B applies. Everything after this position is then taken as new, which
      // relies on the gateway adding contracts at the end of its list.
      const before = (await gateway.facts()).contracts.length;
      await b.tap(card.getByText(b.t('APPLY'), { exact: true }), 'the card\'s "Apply"');
      // The request offer: its owner, its price and the way to apply.
      await b.waitShown(b.shown(b.page.getByTestId('request-offer')), 'the request offer');
      await b.sees(b.t('SIGNAL_ABUS_POPUP_TITLE'));
      await snap(b, 'request-offer');
      await b.tapText(b.t('PROFILE_APPLY'));
      await b.sees(b.t('ASK_REQUEST_TITLE'));
      await b.tapButton(b.T('VALIDATE'));
      await b.seesNo(b.t('ASK_REQUEST_TITLE'));
      const [application] = await until(
        "B's application",
        async () => (await gateway.facts()).contracts.slice(before),
        (added) => added.length === 1,
      );
      const buyerId = need(facts.buyerId, "B's id");
      // The roles turn round for a request: the member who applies offers the help, so B is the
      // seller here after being the buyer of the first contract.
      if (application.type !== 'request' || application.seller !== buyerId) {
        throw new Error(`the application is ${JSON.stringify(application)}`);
      }
    },
  },
  {
    title: "B opens A's profile from the member sheet",
    shows: ['b'],
    async run({ b, facts }) {
      await b.tapButton(b.t('BACK'));
      await b.openTab('NeedHelp');
      await b.sees(b.T('TITLE_AROUND_YOU'));
      const card = b.page.getByTestId(`skill-card-${need(facts.sellerId, "A's id")}`);
      await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
      // The card is opened before its menu is used, and the menu brings up the member sheet that
      // `goToProfile` expects.
      await b.tap(card.getByTestId('skill-card-open'), "A's card");
      await b.tap(card.getByTestId('skill-card-menu'), "the menu of A's card");
      await goToProfile(b);
      await b.waitShown(b.shown(b.page.getByTestId('user-profile-page')), "A's profile");
      // A's skill and the review B left after the job.
      await b.sees(b.T('PROFILE_SKILLS'));
      await b.sees(SKILL.title);
      await b.sees(REVIEWS.ofSeller);
    },
  },
  {
    title: "A opens a neighbour's skill card and profile",
    shows: ['a'],
    async run({ a, gateway, snap, faults }) {
      await a.openTab('NeedHelp');
      await a.sees(a.T('TITLE_AROUND_YOU'));
      await longNameClearOfMenu({ gateway, snap, faults }, a);
      // The demo member's id is not fixed in the road, so it is looked up by e-mail to build the
      // card's test id.
      const neighbour = await gateway.member(NEIGHBOUR.email);
      const card = a.page.getByTestId(`skill-card-${neighbour._id}`);
      await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await a.tap(card.getByTestId('skill-card-open'), "the neighbour's card");
      const ask = card.getByRole('button', {
        name: `${a.t('ASK_FOR_HELP')} ${NEIGHBOUR.skill}`,
        exact: true,
      });
      await a.waitShown(a.shown(ask), "the neighbour's skill tile");
      await snap(a, 'open-card');
      await a.tap(card.getByTestId('skill-card-menu'), "the menu of the neighbour's card");
      await goToProfile(a);
      await a.waitShown(
        a.shown(a.page.getByTestId('user-profile-page')),
        "the neighbour's profile",
      );
      await a.sees(a.T('PROFILE_SKILLS'));
      await a.sees(NEIGHBOUR.skill);
    },
  },
  {
    title: 'A signs out from the settings and is back on one welcome screen',
    shows: ['a'],
    async run({ a }) {
      await a.tapButton(a.t('BACK'));
      await openSettings(a);
      await a.tapText(a.t('MORE_LOGOUT'));
      a.signedOut = true;
      await a.sees(a.t('LOGIN_WELCOME_TEXT'));
      // Stacked screens would each hold the welcome text, covered or not.
      await a.page.waitForTimeout(1000);
      // `count()` does not wait, so the pause above gives a surplus screen time to appear before
      // the count.
      const welcomes = await a.page.getByText(a.t('LOGIN_WELCOME_TEXT'), { exact: true }).count();
      if (welcomes !== 1) throw new Error(`${welcomes} welcome screens are in the page`);
      // Or one below the other: the page grows taller than the window.
      const height = await a.page.evaluate(() => document.documentElement.scrollHeight);
      // Without a set viewport this falls to 0 and the check below would fail, so the step needs a
      // page with a fixed size.
      const window = a.page.viewportSize()?.height ?? 0;
      // One pixel is allowed for rounding: on the 844 px phone screen a page of 845 px passes and
      // one of 846 px fails.
      if (height > window + 1)
        throw new Error(`the page is ${height} px tall on a ${window} px window`);
    },
  },
  {
    title: 'B closes the tab and opens the app again: signed out, nothing of B kept',
    shows: ['b'],
    async run({ b, appUrl }) {
      // B never signs out by hand, so the welcome screen after reopening shows that the session
      // ended with the tab.
      await b.reopen(appUrl);
      b.signedOut = true;
      await b.sees(b.t('LOGIN_WELCOME_TEXT'));
    },
  },
];
