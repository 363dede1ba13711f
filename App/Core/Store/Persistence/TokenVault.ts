import type { CredentialStoreShape } from '../../../Platform/CredentialStore';

export type TokenVault = {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
  /** Deletes the stored token unless a sign-in of this run has stored one. */
  purge(): Promise<void>;
};

/**
 * Serialises every credential-store operation, so a start-up purge and a sign-in that
 * happens meanwhile can never interleave into a deleted fresh token.
 */
export function createTokenVault(credentials: CredentialStoreShape): TokenVault {
  let queue: Promise<unknown> = Promise.resolve();
  let writtenThisRun = false;

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  }

  return {
    read: () => enqueue(() => credentials.readToken()),
    write(token) {
      writtenThisRun = true;
      return enqueue(() => credentials.writeToken(token));
    },
    remove: () => enqueue(() => credentials.deleteToken()),
    purge: () => enqueue(async () => (writtenThisRun ? undefined : credentials.deleteToken())),
  };
}
