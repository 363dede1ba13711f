import React from 'react';
import { Text } from 'react-native';

import { LinkOpener } from '../../Platform/LinkOpener';
import { translate, type TextKey } from '../../Texts';

import { TextLinkStyles as styles } from './TextLink.styles';

export type TextLinkProps = {
  text: TextKey;
  /** Size 16 instead of 10. */
  big?: boolean;
  /** An address to open; when given, `action` is never called. */
  url?: string;
  action?: () => void;
};

// An address the platform cannot open is dropped without a word.
async function openLink(url: string): Promise<void> {
  if (await LinkOpener.canOpen(url)) await LinkOpener.open(url);
}

/** Underlined white words inside a sentence of a blue page: opens `url` or runs `action`. */
export function TextLink({ text, big, url, action }: TextLinkProps) {
  const press = () => {
    if (url !== undefined) void openLink(url).catch(() => undefined);
    else action?.();
  };
  return (
    <Text style={[styles.link, big && styles.big]} onPress={press} accessibilityRole="link">
      {translate(text)}
    </Text>
  );
}
