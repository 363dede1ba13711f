import { Linking } from 'react-native';

// Links that open the app: the one that launched it and every one that arrives while it
// runs. They come from outside: whoever receives them decides what, if anything, they mean.

export type IncomingLinksShape = {
  /** The link that launched the app, or null; rejects when the platform cannot tell. */
  launchLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
};

export const IncomingLinks: IncomingLinksShape = {
  async launchLink() {
    const url: unknown = await Linking.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      if (typeof event?.url === 'string') listener(event.url);
    });
    return () => subscription.remove();
  },
};
