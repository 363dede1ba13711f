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

/** What is wrong with a generated Android manifest, one line each; empty when it is sound. */
export function manifestProblems(manifest: AndroidManifest): string[] {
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
  const filters = (application?.activity ?? []).flatMap(
    (activity) => activity['intent-filter'] ?? [],
  );
  if (!filters.some((filter) => viewsScheme(filter, APP_SCHEME))) {
    problems.push(`no intent filter for the "${APP_SCHEME}" scheme`);
  }
  return problems;
}
