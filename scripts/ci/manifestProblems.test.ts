/*
 * Checks `manifestProblems` by starting from a manifest and rules it accepts, then spoiling one
 * thing per case. The first table changes the manifest and keeps the rules sound; the second
 * changes the rules, or the attribute that points at them. Expecting the exact one-line list shows
 * both that the fault is found and that it sets off no other report. The builders return new
 * objects on every call, so a case may change them in place without touching the next one.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import {
  BACKUP_DOMAINS,
  keptPermissions,
  manifestProblems,
  referencedXml,
  type XmlResources,
} from './manifestProblems';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Rules = { [section: string]: { include?: unknown[]; exclude?: { $: object }[] }[] };

const RULES = '@xml/data_extraction_rules';

const permission = (name: string, removed = false) => ({
  $: {
    'android:name': `android.permission.${name}`,
    ...(removed ? { 'tools:node': 'remove' } : {}),
  },
});
/**
 * The same shape serves as a query intent and as an activity's intent filter, since
 * `manifestProblems` tests both for a VIEW action and a scheme.
 */
const view = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** A manifest as prebuild writes it for the app, before a fault is put in. */
function soundManifest(): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [
        permission('ACCESS_COARSE_LOCATION'),
        permission('ACCESS_FINE_LOCATION'),
        permission('CAMERA'),
        permission('INTERNET'),
        permission('READ_EXTERNAL_STORAGE'),
        permission('RECORD_AUDIO', true),
        permission('SYSTEM_ALERT_WINDOW', true),
      ],
      queries: [{ intent: ['https', 'http', 'mailto', 'tel'].map(view) }],
      application: [
        {
          $: {
            'android:name': '.MainApplication',
            'android:allowBackup': 'false',
            'android:dataExtractionRules': RULES,
          },
          activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [view('kwz')] }],
        },
      ],
    },
  };
}

/** The rules resource as the plugin writes it: both sections exclude every domain. */
function soundRules(): Rules {
  // A function rather than a shared object: the two sections must not share an `exclude` array, or
  // spoiling one would spoil the other and yield two problems.
  const section = () => ({
    exclude: BACKUP_DOMAINS.map((domain) => ({ $: { domain, path: '.' } })),
  });
  return { 'cloud-backup': [section()], 'device-transfer': [section()] };
}

const resourcesOf = (rules: Rules): XmlResources => ({
  [RULES]: { 'data-extraction-rules': rules },
});

describe('manifestProblems', () => {
  it('finds nothing wrong in the manifest the app needs, whose removed permissions do not count', () => {
    expect(manifestProblems(soundManifest(), resourcesOf(soundRules()))).toEqual([]);
    expect(keptPermissions(soundManifest())).not.toContain('RECORD_AUDIO');
    expect(referencedXml(soundManifest())).toEqual([RULES]);
  });

  it.each<[string, (m: AndroidManifest['manifest']) => void, string]>([
    [
      'the microphone kept',
      (m) => m['uses-permission']?.push(permission('RECORD_AUDIO')),
      'permission RECORD_AUDIO is not one the app needs',
    ],
    [
      'an overlay permission added',
      (m) => m['uses-permission-sdk-23']?.push(permission('SYSTEM_ALERT_WINDOW')),
      'permission SYSTEM_ALERT_WINDOW is not one the app needs',
    ],
    [
      'the camera left out',
      (m) =>
        (m['uses-permission'] = m['uses-permission']?.filter(
          (p) => !p.$['android:name'].endsWith('CAMERA'),
        )),
      'permission CAMERA is missing',
    ],
    ['a link kind left out', (m) => m.queries[0].intent?.pop(), 'no link query for "tel"'],
    [
      'backups allowed',
      (m) => (m.application![0].$['android:allowBackup'] = 'true'),
      'android:allowBackup is not "false"',
    ],
    [
      'backup left to its default',
      (m) => delete m.application![0].$['android:allowBackup'],
      'android:allowBackup is not "false"',
    ],
    [
      'no scheme filter',
      (m) => (m.application![0].activity![0]['intent-filter'] = [view('https')]),
      'no intent filter for the "kwz" scheme',
    ],
  ])('reports %s', (_case, spoil, problem) => {
    const manifest = soundManifest();
    // The sound manifest has no such list, and the overlay case adds to it with `?.push`, which
    // would silently do nothing if the list were undefined. Left empty, it changes no other case.
    manifest.manifest['uses-permission-sdk-23'] = [];
    spoil(manifest.manifest);
    expect(manifestProblems(manifest, resourcesOf(soundRules()))).toEqual([problem]);
  });

  it.each<[string, (m: AndroidManifest['manifest'], rules: Rules) => XmlResources, string]>([
    [
      'no data-extraction rules',
      (m, rules) => {
        // A missing reference ends the extraction check at once, so the sound rules returned here
        // are never looked up.
        delete m.application![0].$['android:dataExtractionRules'];
        return resourcesOf(rules);
      },
      'android:dataExtractionRules is not set',
    ],
    ['rules that were not written', () => ({}), `${RULES} holds no data-extraction rules`],
    [
      'device transfer left to its default',
      (_m, rules) => {
        // A missing section is reported once and its domains are skipped; otherwise the nine
        // domains would add nine more lines.
        delete rules['device-transfer'];
        return resourcesOf(rules);
      },
      `${RULES} has no <device-transfer> section`,
    ],
    [
      'a domain let through to the cloud',
      (_m, rules) => {
        // Drops the first entry, "root", from the cloud section; the other section still excludes
        // it, which shows that the sections are judged separately.
        rules['cloud-backup'][0].exclude = rules['cloud-backup'][0].exclude?.slice(1);
        return resourcesOf(rules);
      },
      `<cloud-backup> of ${RULES} does not exclude the "root" domain`,
    ],
    [
      'a domain kept out only in part',
      (_m, rules) => {
        // Index 3 is "sharedpref" in BACKUP_DOMAINS (root 0, file 1, database 2). An exclusion
        // counts only with the path ".", so "prefs.xml" leaves the domain reported as not
        // excluded.
        rules['device-transfer'][0].exclude![3] = {
          $: { domain: 'sharedpref', path: 'prefs.xml' },
        };
        return resourcesOf(rules);
      },
      `<device-transfer> of ${RULES} does not exclude the "sharedpref" domain`,
    ],
    [
      'data included',
      (_m, rules) => {
        // All domains stay excluded here, so the one reported line comes from the include alone.
        rules['device-transfer'][0].include = [{ $: { domain: 'file', path: 'kept' } }];
        return resourcesOf(rules);
      },
      `<device-transfer> of ${RULES} includes data`,
    ],
  ])('reports %s', (_case, spoil, problem) => {
    const manifest = soundManifest();
    // `spoil` runs before the check because it may change the manifest in place as well as choose
    // the resources.
    const resources = spoil(manifest.manifest, soundRules());
    expect(manifestProblems(manifest, resources)).toEqual([problem]);
  });
});
