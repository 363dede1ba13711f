import type { CredentialStoreShape } from './CredentialStore';

// Browsers have no protected credential storage: the token is kept for the tab's life only
// (session storage, or memory where it is unavailable), never in the key-value store.
const TOKEN_KEY = 'KWZToken';
let memoryToken: string | null = null;

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const CredentialStore: CredentialStoreShape = {
  async readToken() {
    return sessionStore()?.getItem(TOKEN_KEY) ?? memoryToken;
  },
  async writeToken(token) {
    memoryToken = token;
    sessionStore()?.setItem(TOKEN_KEY, token);
  },
  async deleteToken() {
    memoryToken = null;
    sessionStore()?.removeItem(TOKEN_KEY);
  },
};
