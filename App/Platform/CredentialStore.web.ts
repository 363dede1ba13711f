import type { CredentialStoreShape } from './CredentialStore';
import { tabSessionStorage } from './tabSessionStorage';

// Browsers have no protected credential storage: the token is kept for the tab's life only
// (session storage, or memory where it is unavailable), never in the key-value store.
const TOKEN_KEY = 'KWZToken';
let memoryToken: string | null = null;

export const CredentialStore: CredentialStoreShape = {
  async readToken() {
    return tabSessionStorage()?.getItem(TOKEN_KEY) ?? memoryToken;
  },
  async writeToken(token) {
    memoryToken = token;
    tabSessionStorage()?.setItem(TOKEN_KEY, token);
  },
  async deleteToken() {
    memoryToken = null;
    tabSessionStorage()?.removeItem(TOKEN_KEY);
  },
};
