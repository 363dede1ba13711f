/**
 * Checks the backup rules and the manifest edit as plain data, without running an Android
 * prebuild. The rules are written to XML and parsed back, so the assertions cover what a reader of
 * the resource gets. The manifest cases run the setter on a small hand-made application.
 */
const { describe, expect, it } = require('@jest/globals');
const { XML } = require('expo/config-plugins');

const {
  dataExtractionRules,
  DOMAINS,
  RULES_REFERENCE,
  setDataExtractionRules,
} = require('./withDataExtractionRules');

/**
 * The name is required, as Expo finds the main application by it.
 */
const application = (attributes) => ({
  manifest: { application: [{ $: { 'android:name': '.MainApplication', ...attributes } }] },
});

describe('the data-extraction rules', () => {
  it('keep every domain out of cloud backups and device transfers, once written as XML', async () => {
    const read = await XML.parseXMLAsync(XML.format(dataExtractionRules()));
    const rules = read['data-extraction-rules'];
    expect(Object.keys(rules).sort()).toEqual(['cloud-backup', 'device-transfer']);
    // The parser gives each element as an array; the first entry is the section.
    for (const [section] of Object.values(rules)) {
      expect(section.include).toBeUndefined();
      expect(section.exclude.map((entry) => entry.$)).toEqual(
        DOMAINS.map((domain) => ({ domain, path: '.' })),
      );
    }
    // Spelled out because the comparison above uses DOMAINS itself and would still pass if a
    // domain were dropped from it.
    expect(DOMAINS).toEqual(
      expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']),
    );
  });

  it.each([
    ['a manifest without rules', {}],
    [
      'rules another plugin set, which would let shared preferences through',
      { 'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules' },
    ],
  ])('are what the application of %s points at', (_case, attributes) => {
    const manifest = setDataExtractionRules(
      application({ 'android:allowBackup': 'false', ...attributes }),
    );
    // Compares the whole attribute set, so the other attributes must survive and an earlier rules
    // reference must be replaced.
    expect(manifest.manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'false',
      'android:dataExtractionRules': RULES_REFERENCE,
    });
  });
});
