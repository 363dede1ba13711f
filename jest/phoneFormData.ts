// The phone's own FormData, whose parts are what its network layer sends; the test
// environment's own one keeps its parts to itself.
const PhoneFormData = require('react-native/Libraries/Network/FormData').default;

/** One part of a phone form, as its network layer sends it. */
export type PhoneFormPart = {
  fieldName: string;
  uri?: string;
  string?: string;
  headers: Record<string, string>;
};

/** Makes `FormData` the phone's for the suite that calls it, and puts the test one back after. */
export function withPhoneFormData(): void {
  const testFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = PhoneFormData;
  });
  afterAll(() => {
    globalThis.FormData = testFormData;
  });
}

/** The parts of a form built while the phone's FormData was in place. */
export function phoneFormParts(form: unknown): PhoneFormPart[] {
  return (form as { getParts(): PhoneFormPart[] }).getParts();
}
