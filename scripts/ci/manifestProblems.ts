import type { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

const PERMISSION = 'android.permission.';

/** Permissions the app asks for: the position of the home list and the camera for pictures. */
export const REQUIRED_PERMISSIONS = ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'];

/**
 * Every permission the manifest may hold. Besides the required ones: the network; the photo
 * library on Android 12 and older (later ones use the system photo picker); vibration and
 * the notification prompt of Android 13, for the pushes.
 */
export const ALLOWED_PERMISSIONS = [
  ...REQUIRED_PERMISSIONS,
  'INTERNET',
  'READ_EXTERNAL_STORAGE',
  'VIBRATE',
  'POST_NOTIFICATIONS',
];

export const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'];
export const APP_SCHEME = 'kwz';

/** Every storage domain of Android's backup rules; each must be kept out of both sections. */
export const BACKUP_DOMAINS = [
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
const EXTRACTION_SECTIONS = ['cloud-backup', 'device-transfer'];
const EXTRACTION_RULES = 'android:dataExtractionRules';

type RuleEntry = { $?: { domain?: string; path?: string } };
type RuleSection = { include?: RuleEntry[]; exclude?: RuleEntry[] };

/** XML resources as read by the config plugins' XML reader, by reference ("@xml/name"). */
export type XmlResources = Readonly<Record<string, unknown>>;

/** The file name of an "@xml/…" reference, or null for another kind of value. */
export function xmlResourceName(reference: unknown): string | null {
  return typeof reference === 'string' && /^@xml\/\w+$/.test(reference)
    ? reference.slice('@xml/'.length)
    : null;
}

/** The references to XML resources the manifest's application makes, for the check to read. */
export function referencedXml(manifest: AndroidManifest): string[] {
  const attributes = manifest.manifest.application?.[0]?.$ ?? {};
  return Object.values(attributes).filter(
    (value): value is string => xmlResourceName(value) !== null,
  );
}

/** What keeps Android 12 and later from copying the app's data off the device, if anything. */
function extractionProblems(manifest: AndroidManifest, resources: XmlResources): string[] {
  const attributes: Record<string, string | undefined> =
    manifest.manifest.application?.[0]?.$ ?? {};
  const reference = attributes[EXTRACTION_RULES];
  if (xmlResourceName(reference) === null) return [`${EXTRACTION_RULES} is not set`];
  const rules = (resources[reference as string] as Record<string, unknown> | undefined)?.[
    'data-extraction-rules'
  ] as Record<string, RuleSection[] | undefined> | undefined;
  if (rules === undefined) return [`${reference} holds no data-extraction rules`];
  const problems: string[] = [];
  for (const name of EXTRACTION_SECTIONS) {
    const sections = rules[name] ?? [];
    if (sections.length === 0) {
      problems.push(`${reference} has no <${name}> section`);
      continue;
    }
    if (sections.some((section) => (section.include ?? []).length > 0)) {
      problems.push(`<${name}> of ${reference} includes data`);
    }
    const excluded = sections.flatMap((section) =>
      (section.exclude ?? [])
        .filter((entry) => entry.$?.path === '.')
        .map((entry) => entry.$?.domain),
    );
    for (const domain of BACKUP_DOMAINS) {
      if (!excluded.includes(domain)) {
        problems.push(`<${name}> of ${reference} does not exclude the "${domain}" domain`);
      }
    }
  }
  return problems;
}

const VIEW = 'android.intent.action.VIEW';

const names = (entries: { $: { 'android:name': string } }[] | undefined) =>
  (entries ?? []).map((entry) => entry.$['android:name']);

const viewsScheme = (filter: IntentFilter, scheme: string) =>
  names(filter.action).includes(VIEW) &&
  (filter.data ?? []).some((data) => data.$['android:scheme'] === scheme);

/** The permissions the app keeps, short names: those a tools:node="remove" drops are left out. */
export function keptPermissions(manifest: AndroidManifest): string[] {
  const { manifest: root } = manifest;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])]
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'].replace(PERMISSION, ''));
}

/**
 * What is wrong with a generated Android manifest and the XML resources it names, one line
 * each; empty when they are sound.
 */
export function manifestProblems(
  manifest: AndroidManifest,
  resources: XmlResources = {},
): string[] {
  const problems: string[] = [];
  const kept = keptPermissions(manifest);
  for (const wanted of REQUIRED_PERMISSIONS) {
    if (!kept.includes(wanted)) problems.push(`permission ${wanted} is missing`);
  }
  for (const permission of kept) {
    if (!ALLOWED_PERMISSIONS.includes(permission)) {
      problems.push(`permission ${permission} is not one the app needs`);
    }
  }

  const queries = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  for (const scheme of LINK_SCHEMES) {
    if (!queries.some((intent) => viewsScheme(intent, scheme))) {
      problems.push(`no link query for "${scheme}"`);
    }
  }

  const application = manifest.manifest.application?.[0];
  if (application?.$['android:allowBackup'] !== 'false') {
    problems.push('android:allowBackup is not "false"');
  }
  problems.push(...extractionProblems(manifest, resources));
  const filters = (application?.activity ?? []).flatMap(
    (activity) => activity['intent-filter'] ?? [],
  );
  if (!filters.some((filter) => viewsScheme(filter, APP_SCHEME))) {
    problems.push(`no intent filter for the "${APP_SCHEME}" scheme`);
  }
  return problems;
}
