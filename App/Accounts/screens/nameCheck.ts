/** A name passes with one plain letter, digit or blank anywhere: "Émile" passes, "É" does not. */
const NAME_PATTERN = /[a-zA-Z0-9\s]+/;

export function isAcceptableName(name: string): boolean {
  return NAME_PATTERN.test(name);
}
