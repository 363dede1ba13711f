import { translate, type TextKey } from '../../Texts';

/** A caption given by text key, or, with `rawText`, as a ready text shown unchanged. */
export type KeyOrRawCaption =
  { text?: TextKey; rawText?: false } | { text?: string; rawText: true };

export function captionOf({ text, rawText }: KeyOrRawCaption): string {
  if (text === undefined) return '';
  return rawText === true ? text : translate(text as TextKey);
}
