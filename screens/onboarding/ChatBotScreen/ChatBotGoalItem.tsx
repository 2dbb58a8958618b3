/*
 * Draws one journey as a pressable card with its picture on top and its title and length below.
 * The sizes are worked out at module load and feed the style sheet, so the cards don't follow a
 * later change of window width. The card holds no selection of its own: the parent passes
 * `selected` and reacts to `onPress`, and the card turns that flag into colours and the
 * accessibility state.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getRandomImage } from '#/lib/pictures';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import type { SprintGoalEntry } from '#/store/types';

// Sized from the window once, when the app loads.
const CARD_WIDTH = Dimensions.get('window').width / 2 - 32;
/**
 * On a window 400 wide a card is 400 / 2 - 32 = 168 wide, this height is 210 and the text part
 * takes about 76 of it.
 */
const CARD_HEIGHT = 1.25 * CARD_WIDTH;
const TEXT_HEIGHT = CARD_HEIGHT / 2.75;

export interface ChatBotGoalItemProps {
  item: SprintGoalEntry;
  onPress: () => void;
  selected: boolean;
}

/** A journey card of the first-journey step: its picture, title and length in days. */
export function ChatBotGoalItem({ item, onPress, selected }: ChatBotGoalItemProps) {
  // A journey without pictures keeps one default picture, not a new one at every draw.
  const [fallback] = useState(() => getRandomImage());
  // `||` rather than `??`, so an empty address falls through to the next picture just as null
  // does.
  const picture = item.image_url || item.image_goal_url || fallback;
  const textColour = selected ? '#FFFFFF' : Colours.navy;
  return (
    <Pressable
      testID={`journey-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
    >
      <Image
        testID={`journey-${item.id}-picture`}
        source={{ uri: picture }}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text
          style={[styles.title, { color: textColour }]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
        >
          {item.title}
        </Text>
        <Text style={[styles.duration, { color: textColour }]}>
          {`${item.duration_days} ${Localization.t('chatBotGoalItem.days')}`.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Picture and text heights add up to CARD_HEIGHT, so the extra 5 on the card leaves a strip of its
 * background free.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT + 5,
    borderRadius: 9,
    margin: 10,
    backgroundColor: '#F2FDFF',
    overflow: 'hidden',
  },
  selected: { backgroundColor: Colours.ink },
  picture: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT - TEXT_HEIGHT,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
  },
  text: { height: TEXT_HEIGHT, marginLeft: 17, marginRight: 13, justifyContent: 'center' },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 14 },
  duration: { fontFamily: 'Comfortaa', fontSize: 11 },
});

export default ChatBotGoalItem;
