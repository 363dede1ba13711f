// The session token as the store holds it. Core and every area read it from here, so no
// area reaches into the accounts' sign-in slice to learn whether someone is signed in.

export type LoginState = { readonly KWZToken: string | null };

/** The session token, or null while nobody is signed in. */
export function selectKWZToken(state: { login: LoginState }): string | null {
  return state.login.KWZToken;
}
