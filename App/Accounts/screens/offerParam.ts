import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle';

/** The skill or request record an edit form was opened with; a missing one reads as empty. */
export function offerParam(
  navigation: NavigationHandle<'EditSkill' | 'EditRequest'>,
  name: 'skill' | 'request',
) {
  const raw: unknown = navigation.getParam(name);
  const record: Readonly<Record<string, unknown>> =
    typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    value: (field: string): unknown => record[field],
    text: (field: string): string => {
      const value = record[field];
      return typeof value === 'string' ? value : '';
    },
  };
}
