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
  navigation: Pick<NavigationHandle, 'getParam'>,
  entryParam: 'skill' | 'request',
): ContactSubject {
  const ownerId = navigation.getParam<unknown>('_id');
  const entry = navigation.getParam<unknown>(entryParam);
  const name =
    text(navigation.getParam<unknown>('name')) || text(navigation.getParam<unknown>('firstname'));
  return {
    ownerId: typeof ownerId === 'string' && ownerId !== '' ? ownerId : null,
    name,
    picture: text(navigation.getParam<unknown>('picture')),
    entryId:
      isRecord(entry) && typeof entry._id === 'string' && entry._id !== '' ? entry._id : null,
    entryTitle: isRecord(entry) ? text(entry.title) : '',
  };
}
