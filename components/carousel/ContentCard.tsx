/*
 * Draws one fixed-size, pressable carousel card from plain props. The isCustom flag picks one of
 * two size sets and, with it, whether a description may appear; the title length and the progress
 * bar then decide, through cardRules, the title's font size and how many description lines are
 * allowed. HorizontalCardList turns its items into these props, so the card knows nothing of item
 * records and keeps only its placeholder choice as state.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PLACEHOLDER_VARIANTS, PlaceholderPicture } from '#/artwork/placeholders';
import { HtmlContent, type HtmlStylesheet } from '#/components/content/HtmlContent';
import { ProgressBar } from '#/components/content/ProgressBar';
import { Colours } from '#/components/theme/colours';
import { ActionTypeChip } from './ActionTypeChip';
import { descriptionLines, titleFontSize } from './cardRules';

/**
 * CardListSkeleton takes the same width for its blocks. With the margin of 10 on either side, a
 * card uses 227 of the row.
 */
export const CARD_WIDTH = 207;

/** Sizes of the normal and the compact card. */
const SIZES = {
  normal: { card: 262, picture: 90, text: 172, titleTop: 18 },
  compact: { card: 210, picture: 110, text: 100, titleTop: 12 },
} as const;

export interface ContentCardProps {
  title?: string;
  duration?: string;
  description?: string;
  /**
   * Null, undefined and an empty string all lead to the drawn placeholder.
   */
  image_url?: string | null;
  type?: string | null;
  onPress?: () => void;
  showProgressBar?: boolean;
  /** 0 to 1; anything that is not a number draws an empty bar. */
  progress?: number;
  /** Compact: taller picture, no description. */
  isCustom?: boolean;
  testID?: string;
}

/** One carousel card: picture with the activity chip, title, duration, description, progress. */
export function ContentCard({
  title = '',
  duration = '',
  description = '',
  image_url,
  type = '',
  onPress,
  showProgressBar = false,
  progress = 0,
  isCustom = false,
  testID = 'content-card',
}: ContentCardProps) {
  // Picture and text heights add up to the card height in both sets: 90 + 172 = 262 and 110 + 100
  // = 210. When one changes, the others have to follow.
  const size = isCustom ? SIZES.compact : SIZES.normal;
  // Chosen once per card, so a card keeps its placeholder while the row scrolls.
  const [variant] = useState(() => Math.floor(Math.random() * PLACEHOLDER_VARIANTS));
  // The default value covers only undefined, so null, NaN and Infinity become 0 here. The range is
  // left to the caller: 0.25 turns into 25 for ProgressBar, and cardProgress already keeps to 0 to
  // 1.
  const fraction = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  return (
    <View style={[styles.card, { height: size.card }]}>
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress}>
        <View style={[styles.picture, { height: size.picture }]}>
          {image_url ? (
            <Image
              testID={`${testID}-image`}
              source={{ uri: image_url }}
              resizeMode="cover"
              style={styles.image}
            />
          ) : (
            <PlaceholderPicture variant={variant} testID={`${testID}-placeholder`} />
          )}
          <ActionTypeChip type={type} testID={`${testID}-chip`} />
        </View>
        <View style={[styles.textBlock, { height: size.text }]}>
          <View style={[styles.heading, { marginTop: size.titleTop }]}>
            <Text
              numberOfLines={2}
              style={[styles.title, { fontSize: titleFontSize(title, isCustom) }]}
            >
              {title}
            </Text>
            <Text style={styles.duration}>{duration}</Text>
          </View>
          {!isCustom && description ? (
            <HtmlContent
              testID={`${testID}-description`}
              value={`<div>${description}</div>`}
              stylesheet={descriptionStyles}
              numberOfLines={descriptionLines(title, showProgressBar)}
            />
          ) : null}
          {showProgressBar ? (
            <View style={styles.progress}>
              <ProgressBar
                testID={`${testID}-progress`}
                progressPercentage={fraction * 100}
                width={170}
                height={6}
                filledColor={Colours.navy}
                unfilledColor="#F7F7F7"
              />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const bodyText = {
  fontFamily: 'OpenSans-Regular',
  color: '#5D5D5D',
  fontSize: 12,
  lineHeight: 18,
} as const;

/**
 * The description is wrapped in a div before it reaches HtmlContent, so text without any tags
 * still has an element for the body style.
 */
const descriptionStyles: HtmlStylesheet = {
  div: bodyText,
  ul: bodyText,
  li: bodyText,
  strong: { fontFamily: 'OpenSans-Bold' },
};

/**
 * The text block clips what exceeds its fixed height. The progress bar is placed from the bottom
 * of that block, outside the text flow, so descriptionLines has to give up a line for it. Hidden
 * overflow on the picture cuts the image to the rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    margin: 10,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  picture: {
    width: CARD_WIDTH,
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  image: { width: '100%', height: '100%' },
  textBlock: { paddingHorizontal: 16, overflow: 'hidden' },
  heading: { marginBottom: 12 },
  title: { fontFamily: 'OpenSans-Bold', color: Colours.navy },
  duration: { marginTop: 4, fontFamily: 'Comfortaa', fontSize: 11, color: Colours.navy },
  progress: { position: 'absolute', left: 16, bottom: 20 },
});

export default ContentCard;
