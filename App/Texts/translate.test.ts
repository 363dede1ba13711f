/*
 * Checks the wording of the texts in both languages, the filling of placeholders, and what happens
 * to keys that have no text. Two entry points are compared: translate takes a typed key and
 * answers an unknown one with a visible marker, while translateFailure takes whatever value a
 * failure carries and answers with the unknown-error text. The language is fixed when the modules
 * load, so englishDevice and frenchDevice each load a fresh set; only a type is imported from the
 * index here.
 */
import type { TextKey } from './index';
import { englishDevice, frenchDevice } from './deviceTexts.testing';

// Texts are compared character by character, so leading and trailing spaces, double spaces and
// line breaks count. A change of wording in a table needs the same change in its row here.
describe('texts as the screens quote them', () => {
  it.each<[TextKey, string, string]>([
    ['API_UNKNOW_ERROR', 'Unknow error', 'Erreur inconnue'],
    ['LOGIN_ERROR', 'Bad credantials', 'Mauvais identifiants'],
    [
      'DEFAULT_API_ERROR',
      'An error occured, please verify your internet connection and try again',
      "Une erreur s'est produite. Veuillez vérifier votre connexion internet et réessayer",
    ],
    [
      'REGISTER_PASSWORD_ERROR',
      'The password must contain contain 8 characters.',
      'Le mot de passe doit faire au moins 8 caractères.',
    ],
    [
      'LOGIN_GENERAL_CONDITION_NEW_1',
      'Register to Kwenzo means : ',
      "T'inscrire à Kwenzo t'engage à :",
    ],
    ['LOGIN_GENERAL_CONDITION_NEW_2', 'Complying with their ', 'Agir en respectant notre '],
    ['LOGIN_GENERAL_CONDITION_2', ' and ', ' et la '],
    ['CONTRACT_TITLE_OTHER_OFFER_HELP', ' OFFERS HIS HELP', ' PROPOSE SON AIDE'],
    ['CONTRACT_TITLE_OTHER_ASK_HELP', ' ASK FOR YOUR HELP', ' DEMANDE VOTRE AIDE'],
    ['CONTRACT_INSURANCE', 'Prestation assurée par AXA', 'Prestation assurée par AXA'],
    ['CONTRACT_STATE_EXECUTED', 'executed', 'éxecuté'],
    ['CONTRACT_STATE_QUOTED', 'quoted', 'devis proposé(s)'],
    ['CTRA_REFUSE_PAIEMENT_POPUP_TITLE', 'Refuse Paiement', 'Refuser paiement'],
    ['CTRA_ACCEPT_PAIEMENT_POPUP_TITLE', 'Accept paiement', 'Accepter le règlement'],
    ['MORE_INSURANCE', 'AXA Insurance', 'Assurance AXA'],
    ['ACCOUNT_UPGRADE_ID_STATUS', 'ID status:', "Carte d'identité:"],
    [
      'CARD_WELCOME_TEXT',
      'Uses Kwenzo at the farthest:\nadds a skill or ask for help around you',
      "Utilise Kwenzo au maximum : \najoute une compétence ou demande de l'aide autour de toi.",
    ],
    ['CARD_WELCOME_ADD_SKILL', 'I add one \ncompetence!', "J'ajoute une \ncompétence !"],
    ['PROFIL_CTRA_INPROGRESS', 'IN PROGESS', 'EN COURS'],
    ['SIGNAL_ABUS_POPUP_SPOOFING', 'Spoofing', 'Escroquerie'],
    ['TRANSACTION_TITLE', 'TRANSACTIONS HISTORY', 'TRANSACTIONS EFFECTUEES'],
    ['TRANSACTION_MONEY_IN', 'Money In', 'Crédit'],
    ['ASK_CANCEL', 'Cancel', 'Annuler'],
    ['ASK_SEND', 'Send', 'Envoyer'],
    ['MSG_MORE', 'More…', 'Plus…'],
    [
      'CTRA_CLOSE_POPUP_TEXT',
      'Are you sure to remove contract of you list of contract?',
      'Êtes-vous sûr de vouloir retirer ce contrat de votre liste ?',
    ],
    ['PHONE_TITLE', 'Enter your number phone', 'Entre ton numéro de téléphone'],
  ])('%s', (key, english, french) => {
    expect(englishDevice().translate(key)).toBe(english);
    expect(frenchDevice().translate(key)).toBe(french);
  });
});

describe('placeholders', () => {
  // Filling goes by the placeholders in the text, not by the values given: the extra "unused"
  // value is ignored, and so is the name in French, where the title is plain "MESSAGE". Values are
  // only turned into strings, never formatted, so an amount must come as '12.50' to keep its last
  // zero; the number 12.5 would show as "12.5".
  it.each<[TextKey, Record<string, string | number>, string, string]>([
    ['MORE_MANAGE', { amount: '12.50' }, 'Manage Wallet (12.50 €)', 'Gérer mon compte  (12.50 €)'],
    ['INPUT_TITLE_MESSAGE', { name: 'Paul' }, 'Send a message to Paul', 'MESSAGE'],
    ['SEARCH_DISTANCE', { distance: 3 }, 'Less than 3 kms', 'Moins de 3 kms'],
    [
      'QUOTE_TOTAL_PRICE',
      { price: '40.00', currency: '€' },
      'TOTAL PRICE: 40.00 €',
      'COÛT TOTAL: 40.00 €',
    ],
    ['NUMBER_OF_CONTRACT', { number: 2, unused: 'x' }, '2 offer(s)', '2 offre(s) reçue(s)'],
    ['CARD_WELCOME', { firstname: 'Léa' }, 'Welcome Léa !', 'Bienvenue Léa !'],
    [
      'RATE_FORM_MESSAGE_PLACEHOLDER',
      { userName: 'Paul' },
      "Leave a comment for public : This comment will be visible on Paul's profile. Tell us here the context of the mission, the type of work that has been done, qualities... ",
      'Laissez un commentaire public : ce commentaire sera visible sur le profil de Paul. Décrivez ici le contexte de la mission, le type de travail effectué, les qualités... ',
    ],
  ])('%s with %p', (key, values, english, french) => {
    expect(englishDevice().translate(key, values)).toBe(english);
    expect(frenchDevice().translate(key, values)).toBe(french);
  });

  // The placeholder pattern is global; without that flag only the name would be filled and the
  // skill title would stay in braces.
  it('fills every placeholder of a several-line text', () => {
    expect(
      englishDevice().translate('ASK_SKILL_MESSAGE', { name: 'Paul', skillTitle: 'Gardening' }),
    ).toBe(
      "Hello Paul,\n\nI saw your skills in Gardening on Kwenzo's platform and I would like to hire you...\n\nWhen are you available?\n\nRegards,",
    );
  });

  // The name holds two traps. Its "{{skillTitle}}" would be filled by a second pass over the text,
  // and its "$&" and "$1" would be expanded if the value were given to replace as a replacement
  // string. The lookup makes one pass and returns values from a function, which replace inserts as
  // they are.
  it('never fills a placeholder that a value brought in', () => {
    const text = englishDevice().translate('ASK_SKILL_MESSAGE', {
      name: '{{skillTitle}} $& $1',
      skillTitle: 'Gardening',
    });
    expect(text.startsWith('Hello {{skillTitle}} $& $1,\n')).toBe(true);
    // One match is the text's own placeholder; a second would mean that the one inside the name
    // was filled too.
    expect(text.match(/Gardening/g)).toHaveLength(1);
  });
});

// These keys live in ExtraTexts, which createTextLookup merges into the table of each language.
describe('keys outside the tables', () => {
  it.each<[TextKey, string, string]>([
    ['QUOTE_NO_DESCRIPTION', 'No description', 'Aucune description'],
    ['CONTRACT_STATE_ERROR', 'unknown status', 'statut inconnu'],
  ])('%s has a text of its own', (key, english, french) => {
    expect(englishDevice().translate(key)).toBe(english);
    expect(frenchDevice().translate(key)).toBe(french);
  });

  // Names such as "constructor" and "toString" exist on every plain object, so reading the table
  // without an own-key check would give a function instead of a text. The dot in "a.b" must not
  // split the key into scopes: the marker quotes it whole.
  it.each(['NOT_A_KEY', '__proto__', 'constructor', 'toString', 'a.b'])(
    'a cast key %p gives the missing-text marker, always a string',
    (key) => {
      const text = englishDevice().translate(key as TextKey);
      expect(text).toBe(`[missing "${key}" text]`);
    },
  );

  // LOGIN_GENERAL_CONDITION_1 is only in the French table, yet it counts as a key on an English
  // device: isTextKey does not depend on the device's language.
  it('tells keys from other values', () => {
    const { isTextKey } = englishDevice();
    expect(
      ['CONTRACT_STATE_SIGNED', 'QUOTE_NO_DESCRIPTION', 'LOGIN_GENERAL_CONDITION_1'].every(
        isTextKey,
      ),
    ).toBe(true);
    // One accepted value would make this fail. "CONTRACT_STATE_" shows that the beginning of real
    // keys is not enough.
    expect([undefined, 7, 'constructor', '__proto__', 'CONTRACT_STATE_', ''].some(isTextKey)).toBe(
      false,
    );
  });
});

// The French table has no TRANSACTION_PAYMENT, so the last row shows that failure texts fall back
// to English as well.
describe('failure keys that come as data', () => {
  it.each([
    ['API_PHONE_REGISTER_FAIL', 'Bad phone number', 'Téléphone incorrect'],
    [
      'API_TIMEOUT_ERROR',
      'Connexion lost, verify your internet connexion',
      'Connexion perdu, vérifiez votre connexion internet',
    ],
    [
      'LOGIN_INVALID',
      'Please enter valid Email and Password',
      "merci d'entrer un email valide et un mot de passe",
    ],
    ['TRANSACTION_PAYMENT', 'Payment', 'Payment'],
  ])('shows the text of %s', (key, english, french) => {
    expect(englishDevice().translateFailure(key)).toBe(english);
    expect(frenchDevice().translateFailure(key)).toBe(french);
  });

  // Being in a table is not enough for a failure key. A text with placeholders or counted forms is
  // refused because a failure brings no values to fill it. The extra keys are refused too,
  // although translate knows them. The list row matters because a one-item list turns into its
  // item when used as a property name, so a lookup without a check for strings would find the
  // timeout text.
  it.each<[string, unknown]>([
    ['an unknown code', 'API_SOMETHING_NEW'],
    ['an empty code', ''],
    ['a dotted code', 'API.TIMEOUT_ERROR'],
    ['a lower-case code', 'api_timeout_error'],
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['hasOwnProperty', 'hasOwnProperty'],
    ['a text that needs values', 'DETAILED_API_ERROR'],
    ['a text that needs values', 'SKILL_PRICE'],
    ['the counted text', 'CONTRACT_QUOTE_TITLE'],
    ['a key of neither table', 'QUOTE_NO_DESCRIPTION'],
    ['undefined', undefined],
    ['null', null],
    ['a number', 401],
    ['a boolean', true],
    ['an object', { errCode: 'API_TIMEOUT_ERROR' }],
    ['a list', ['API_TIMEOUT_ERROR']],
  ])('shows the unknown-error text for %s (%p)', (_name, key) => {
    expect(englishDevice().translateFailure(key)).toBe('Unknow error');
    expect(frenchDevice().translateFailure(key)).toBe('Erreur inconnue');
  });

  // On an English device the lookup holds only the English table, so this key has no text to show
  // there, even though isTextKey accepts it.
  it('treats the French-only key as unknown on an English device', () => {
    expect(englishDevice().translateFailure('LOGIN_GENERAL_CONDITION_1')).toBe('Unknow error');
  });
});
