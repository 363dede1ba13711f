// Native settings that come from the environment, never from the repository: the Google Maps
// key of the Android map and the Facebook sign-in ids (configured only when both are given).
module.exports = ({ config }) => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY;
  const appID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  const clientToken = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN;
  const withMaps = mapsKey
    ? {
        ...config,
        android: {
          ...config.android,
          config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
        },
      }
    : config;
  if (!appID || !clientToken) return withMaps;
  return {
    ...withMaps,
    plugins: [
      ...(withMaps.plugins ?? []),
      [
        'react-native-fbsdk-next',
        {
          appID,
          clientToken,
          displayName: 'Kwenzo',
          scheme: `fb${appID}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ],
  };
};
