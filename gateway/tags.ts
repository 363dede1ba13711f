/** Tags are compared without case, accents or a leading "#". */
export function normalizeTag(tag: string): string {
  return tag
    .trim()
    .replace(/^#+/, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9_-]/g, '');
}

const STOP_WORDS = new Set(
  'and the for with des les une pour avec dans sur aux mon mes vos votre chez'.split(' '),
);

const MAX_TAGS = 8;

/**
 * The tags of a new skill or request: the ones given, else the #words of its texts, else the
 * meaningful words of its title (the app's forms send no tags).
 */
export function tagsFor(title: string, description: string, given: unknown): string[] {
  const unique = (list: string[]) =>
    [...new Set(list.map(normalizeTag).filter((tag) => tag.length > 0))].slice(0, MAX_TAGS);
  if (Array.isArray(given) && given.every((tag) => typeof tag === 'string')) {
    return unique(given as string[]);
  }
  const hashtags = [...`${title} ${description}`.matchAll(/#([\p{L}\p{N}_-]+)/gu)].map(
    (match) => match[1],
  );
  if (hashtags.length) return unique(hashtags);
  return unique(
    title
      .split(/[^\p{L}\p{N}]+/u)
      .filter((word) => word.length >= 3 && !STOP_WORDS.has(normalizeTag(word))),
  );
}
