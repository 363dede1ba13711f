/*
 * Checks which language a device gets, and how that choice reaches the texts, the dates, the
 * English fallback and the counted forms. The language is read once, when the text modules load,
 * so each case loads them afresh through textsOnDevice with its own mocked locale. A row with a
 * null code leaves only the tag to tell the language by.
 */
import { englishDevice, frenchDevice, textsOnDevice } from './deviceTexts.testing';

describe('language of the device', () => {
  it.each([
    ['fr-FR', 'fr', 'fr'],
    ['fr-CA', 'fr', 'fr'],
    ['fr-BE', null, 'fr'],
    ['FR-fr', null, 'fr'],
    ['en-US', 'en', 'en'],
    ['en-GB', 'en', 'en'],
    ['de-DE', 'de', 'en'],
    ['es-ES', 'es', 'en'],
    // North Frisian starts with the same two letters but is not French.
    ['frr-DE', 'frr', 'en'],
  ])('a device in %s (%s) shows %s texts', (tag, code, language) => {
    const texts = textsOnDevice(tag, code);
    expect(texts.deviceLanguage).toBe(language);
    expect(texts.deviceLocaleTag).toBe(tag);
    expect(texts.translate('VALIDATE')).toBe(language === 'fr' ? 'Valider' : 'Validate');
  });

  it('falls back to English when the device gives no usable locale', () => {
    const texts = textsOnDevice('', null);
    expect(texts.deviceLanguage).toBe('en');
    expect(texts.translate('TITLE_CONTRACT')).toBe('Contract');
  });

  it.each([
    ['fr-FR', 'fr', 'fr'],
    ['en-US', 'en', 'en'],
    ['de-DE', 'de', 'en'],
  ])('set-up on a %s device writes dates in %s', (tag, code, dateLocale) => {
    // The dayjs locale is global to the loaded dayjs module. The copy returned with the texts is
    // the one TextsSetup changed; a dayjs imported at the top of the file would still be in
    // English.
    const texts = textsOnDevice(tag, code);
    texts.TextsSetup();
    expect(texts.dayjs.locale()).toBe(dateLocale);
    const month = texts.dayjs('2017-09-04T20:30:00').format('MMMM');
    expect(month).toBe(dateLocale === 'fr' ? 'septembre' : 'September');
  });
});

describe('English fallback', () => {
  // The French table is searched first, then the English one, so a missing French text shows in
  // English instead of the missing-text marker.
  it('shows the English text of a key the French table lacks', () => {
    expect(frenchDevice().translate('TRANSACTION_PAYMENT')).toBe('Payment');
  });

  it('keeps French texts for keys the French table holds', () => {
    const { translate } = frenchDevice();
    expect(translate('TRANSACTION_RECEIVE_PAYMENT')).toBe('Paiement reçu');
    expect(translate('LOGIN_GENERAL_CONDITION_1')).toBe('En vous inscrivant, vous acceptez nos ');
  });
});

describe('counted texts', () => {
  // The usual French plural rule counts 0 and 1.5 as singular. The lookup registers its own rule
  // for both languages: 0 takes the zero form, only 1 the singular, and 1.5 the plural.
  it.each([
    [0, 'QUOTE - 0 Hours', 'CONTRAT - 0 Heures'],
    [1, 'QUOTE - 1 Hour', 'CONTRAT - 1 Heure'],
    [1.5, 'QUOTE - 1.5 Hours', 'CONTRAT - 1.5 Heures'],
    [2, 'QUOTE - 2 Hours', 'CONTRAT - 2 Heures'],
    [12, 'QUOTE - 12 Hours', 'CONTRAT - 12 Heures'],
  ])('count %p reads "%s" in English and "%s" in French', (count, english, french) => {
    expect(englishDevice().translate('CONTRACT_QUOTE_TITLE', { count })).toBe(english);
    expect(frenchDevice().translate('CONTRACT_QUOTE_TITLE', { count })).toBe(french);
  });

  // The plural rule turns the count into a number first; compared as a text, '1' would not equal 1
  // and would read "1 Hours".
  it('picks the form by the number a count text stands for', () => {
    expect(englishDevice().translate('CONTRACT_QUOTE_TITLE', { count: '1' })).toBe(
      'QUOTE - 1 Hour',
    );
  });

  it('gives a text, not the record of forms, when the count is left out', () => {
    const text = englishDevice().translate('CONTRACT_QUOTE_TITLE');
    expect(typeof text).toBe('string');
    expect(text.startsWith('QUOTE - ')).toBe(true);
  });
});
