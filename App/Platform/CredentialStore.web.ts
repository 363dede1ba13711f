import type { CredentialStoreShape } from './CredentialStore';
import { tabStore } from './tabSessionStorage';

// Browsers have no protected credential storage: the token is kept for the tab's life only
// (session storage, or memory where it is unavailable), never in the key-value store.
const TOKEN_KEY = 'KWZToken';
const store = tabStore();

export const CredentialStore: CredentialStoreShape = {
  readToken: () => store.getItem(TOKEN_KEY),
  writeToken: (token) => store.setItem(TOKEN_KEY, token),
  deleteToken: () => store.removeItem(TOKEN_KEY),
};
