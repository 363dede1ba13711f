/** What stands in a failure text for a secret taken out of it. */
export const HIDDEN = '•••';

/** `text` as a literal inside a regular expression. */
export const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
