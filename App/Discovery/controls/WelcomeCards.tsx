/*
 * Offers two dismissible cards that prompt a member to complete a profile, one through a skill or
 * a request and one through a photo. Both are stateless: each touch calls a callback from the
 * parent, and a card stays visible until the parent stops rendering it. They are memoised, so the
 * parent should pass stable callbacks for that to save renders.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { WelcomeCardsStyles as styles } from './WelcomeCards.styles';

/**
 * Positioned absolutely in the card's top right corner, so it must be a direct child of the card.
 * Both cards render it last, which draws it above the content it overlaps.
 */
function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('MODAL_CLOSE')}
      testID="welcome-close"
    >
      <Image source={Images.close} style={styles.closeImage} />
    </TouchableOpacity>
  );
}

/**
 * Takes an equal share of its row through `flex: 1`: with 310 inside the card and the gap of 10,
 * two buttons get 150 each.
 */
function CardButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

export type WelcomeCardProps = {
  /**
   * When absent, the greeting is translated with an empty name rather than the word "undefined".
   */
  firstname?: string;
  onAddSkill: () => void;
  onAddRequest: () => void;
  /**
   * Closing only notifies the parent, which decides whether the card is shown again.
   */
  onClose: () => void;
};

/** Greets a member who offers nothing yet and points to the skill and request forms. */
export const WelcomeCard = memo(function WelcomeCard({
  firstname,
  onAddSkill,
  onAddRequest,
  onClose,
}: WelcomeCardProps) {
  return (
    <View style={styles.card} testID="welcome-card">
      <View style={styles.top}>
        <Image source={Images.illustrationTop} style={styles.illustrationTop} />
        <View style={styles.texts}>
          <Text style={styles.title}>
            {translate('CARD_WELCOME', { firstname: firstname ?? '' })}
          </Text>
          <Image source={Images.quote} style={styles.quote} />
          <Text style={styles.text}>{translate('CARD_WELCOME_TEXT')}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <CardButton text={translate('CARD_WELCOME_ADD_SKILL')} onPress={onAddSkill} />
        <View style={styles.buttonGap} />
        <CardButton text={translate('CARD_WELCOME_ADD_HELP')} onPress={onAddRequest} />
      </View>
      <CloseControl onPress={onClose} />
    </View>
  );
});

export type WelcomePhotoCardProps = { onAddPhoto: () => void; onClose: () => void };

/** Asks a member without a picture to add one. */
export const WelcomePhotoCard = memo(function WelcomePhotoCard({
  onAddPhoto,
  onClose,
}: WelcomePhotoCardProps) {
  // The mirror of the other card's layout: texts first, illustration on the right, where the close
  // control lies over its corner.
  return (
    <View style={styles.card} testID="welcome-photo-card">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title}>{translate('CARD_WELCOME_PHOTO')}</Text>
          <Text style={styles.text}>{translate('CARD_WELCOME_PHOTO_TEXT')}</Text>
        </View>
        <Image source={Images.illustration} style={styles.illustration} />
      </View>
      <TouchableOpacity style={styles.photoButton} onPress={onAddPhoto} accessibilityRole="button">
        <Image source={Images.cameraBlue} style={styles.photoButtonImage} />
        <Text style={styles.photoButtonText}>{translate('CARD_WELCOME_ADD_PHOTO')}</Text>
      </TouchableOpacity>
      <CloseControl onPress={onClose} />
    </View>
  );
});
