// Test helper: runs `check` with the app's modules loaded afresh for a device whose
// preferred locale is `languageTag`, and a renderer from the same fresh registry. Modules
// under test must be required inside `check`; JSX written in the test renders as usual.

import type * as ReactNamespace from 'react';

type Rntl = typeof import('@testing-library/react-native/pure');
export type DeviceTools = { React: typeof ReactNamespace; rntl: Rntl };

export function onDevice(languageTag: string, check: (tools: DeviceTools) => void): void {
  const languageCode = languageTag.split('-')[0].toLowerCase();
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag, languageCode, regionCode: null }],
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const React = require('react') as typeof ReactNamespace;
    const rntl = require('@testing-library/react-native/pure') as Rntl;
    /* eslint-enable @typescript-eslint/no-require-imports */
    try {
      check({ React, rntl });
    } finally {
      rntl.cleanup();
    }
  });
  jest.dontMock('expo-localization');
}
