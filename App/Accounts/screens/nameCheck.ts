/** A name passes with one plain letter, digit or blank anywhere: "Émile" passes, "É" does not. */
const NAME_PATTERN = /[a-zA-Z0-9\s]+/;

/** The name's pattern check; an empty name passes it, the form tests emptiness apart. */
export function isAcceptableName(name: string): boolean {
  return name === '' || NAME_PATTERN.test(name);
}
