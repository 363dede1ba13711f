import type { AndroidConfig } from 'expo/config-plugins';

import { keptPermissions, manifestProblems } from './manifestProblems';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const permission = (name: string, removed = false) => ({
  $: {
    'android:name': `android.permission.${name}`,
    ...(removed ? { 'tools:node': 'remove' } : {}),
  },
});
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
          $: { 'android:name': '.MainApplication', 'android:allowBackup': 'false' },
          activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [view('kwz')] }],
        },
      ],
    },
  };
}

describe('manifestProblems', () => {
  it('finds nothing wrong in the manifest the app needs, whose removed permissions do not count', () => {
    expect(manifestProblems(soundManifest())).toEqual([]);
    expect(keptPermissions(soundManifest())).not.toContain('RECORD_AUDIO');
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
    manifest.manifest['uses-permission-sdk-23'] = [];
    spoil(manifest.manifest);
    expect(manifestProblems(manifest)).toEqual([problem]);
  });
});
