import * as SecureStore from 'expo-secure-store';

// The session token lives only in the platform's protected credential storage.
const TOKEN_KEY = 'KWZToken';

export const CredentialStore = {
  readToken(): Promise<string | null> {
    return SecureStore.getItemAsync(TOKEN_KEY);
  },
  writeToken(token: string): Promise<void> {
    return SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  deleteToken(): Promise<void> {
    return SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};

export type CredentialStoreShape = typeof CredentialStore;
