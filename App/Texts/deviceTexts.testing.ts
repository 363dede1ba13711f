// Test helper: the text modules loaded afresh for a device whose preferred locale is given.

type TextsModule = typeof import('./index');
type DayjsModule = typeof import('dayjs');

export type DeviceTexts = TextsModule & { dayjs: DayjsModule };

export function textsOnDevice(languageTag: string, languageCode: string | null): DeviceTexts {
  let loaded: DeviceTexts | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag, languageCode, regionCode: null }],
    }));
    // Modules loaded inside an isolated registry can only be required.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { ...(require('./index') as TextsModule), dayjs: require('dayjs') as DayjsModule };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('texts not loaded');
  return loaded;
}

export const englishDevice = (): DeviceTexts => textsOnDevice('en-US', 'en');
export const frenchDevice = (): DeviceTexts => textsOnDevice('fr-FR', 'fr');
