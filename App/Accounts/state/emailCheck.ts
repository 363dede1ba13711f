// The one test of an e-mail address typed by a person (sign-in, registration, password
// reset). The text is tested as typed: a blank before or after the address fails.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address; an empty text is not. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
