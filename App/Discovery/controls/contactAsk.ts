import { isRecord } from '../../Core/Api/narrowing';
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle';

/** The owner and the entry a contact form is about, read from its route parameters. */
export type ContactSubject = {
  ownerId: string | null;
  name: string;
  picture: string;
  entryId: string | null;
  entryTitle: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The route's parameters narrowed: `_id`, `name` and `picture` of the owner and the
 * `_id` and `title` of the skill or request under `entryParam`. Absent ids stay null.
 */
export function contactSubject(
  navigation: Pick<NavigationHandle<'AskSkill' | 'AskRequest'>, 'getParam'>,
  entryParam: 'skill' | 'request',
): ContactSubject {
  const ownerId = navigation.getParam('_id');
  const entry = navigation.getParam(entryParam);
  const name = text(navigation.getParam('name')) || text(navigation.getParam('firstname'));
  return {
    ownerId: typeof ownerId === 'string' && ownerId !== '' ? ownerId : null,
    name,
    picture: text(navigation.getParam('picture')),
    entryId:
      isRecord(entry) && typeof entry._id === 'string' && entry._id !== '' ? entry._id : null,
    entryTitle: isRecord(entry) ? text(entry.title) : '',
  };
}
