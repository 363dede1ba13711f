// The routes of the core's own screens and navigators, with the params each is opened with.
export type CoreRouteParams = {
  Main: undefined;
  Login: { type: 'reset'; refresh: { refresh: boolean } } | undefined;
  Loading: { refresh: { phone: number }; phone: number } | undefined;
  WebView: { uri: string; title: string };
};
