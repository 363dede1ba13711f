const {
  AndroidConfig,
  XML,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');

// android:allowBackup="false" stops cloud backups, but from Android 12 on it no longer stops
// the device-to-device transfer of a new phone, which would carry the app's kept state over.
// Data-extraction rules that exclude every domain stop both.
const RULES_NAME = 'data_extraction_rules';
const RULES_REFERENCE = `@xml/${RULES_NAME}`;
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const SECTIONS = ['cloud-backup', 'device-transfer'];

/** The rules resource as XML data: each section excludes every domain. */
function dataExtractionRules() {
  const excluded = () => ({ exclude: DOMAINS.map((domain) => ({ $: { domain, path: '.' } })) });
  return {
    'data-extraction-rules': Object.fromEntries(SECTIONS.map((section) => [section, [excluded()]])),
  };
}

/** Points the application of an Android manifest at the rules, over any others. */
function setDataExtractionRules(androidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  application.$['android:dataExtractionRules'] = RULES_REFERENCE;
  return androidManifest;
}

function withDataExtractionRules(config) {
  const withAttribute = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setDataExtractionRules(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(withAttribute, [
    'android',
    async (modConfig) => {
      const path = await AndroidConfig.Paths.getResourceXMLPathAsync(
        modConfig.modRequest.projectRoot,
        { kind: 'xml', name: RULES_NAME },
      );
      await XML.writeXMLAsync({ path, xml: dataExtractionRules() });
      return modConfig;
    },
  ]);
}

module.exports = withDataExtractionRules;
module.exports.dataExtractionRules = dataExtractionRules;
module.exports.setDataExtractionRules = setDataExtractionRules;
module.exports.DOMAINS = DOMAINS;
module.exports.RULES_REFERENCE = RULES_REFERENCE;
