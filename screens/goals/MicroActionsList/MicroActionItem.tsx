/*
 * Draws one row of a micro action list at a fixed height, with the picture on one side and the
 * text on the other. The caller decides the side, the highlight and whether the select button
 * shows; the row itself only remembers whether its picture is still loading. The button sits
 * inside the pressable row, and a press on it calls `onSelectAction` without also calling the
 * row's `onPress`.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colours } from '#/components/theme/colours';
import { isHTML } from '#/lib/textChecks';
import { HtmlContent } from '#/components';
import { Localization } from '#/i18n';
import type { MicroActionRecord } from '#/store/types';

// Our own picture for a micro action without one: nothing is fetched from elsewhere.
const placeholderPicture = require('#/assets/img/microActionPlaceholder.png');

/**
 * Row, picture and text column share this height and must change together. With the margins of 8
 * above and below, a row takes up 143.
 */
const ROW_HEIGHT = 127;

export interface MicroActionItemProps {
  /** `title` and `content` read as empty text when missing, `image_url` as none. */
  item: Partial<Pick<MicroActionRecord, 'title' | 'content' | 'image_url'>>;
  /** A press anywhere on the row. */
  onPress?: () => void;
  /** The select button. */
  onSelectAction?: () => void;
  /** Picture on the left of the text (even rows), else on its right. */
  isEven?: boolean;
  /** Drawn raised on white: the member's current choice. */
  isHighlighted?: boolean;
  /** Default: the translation of "Select". */
  buttonTitle?: string;
  /** Shows the select button. */
  isEditable?: boolean;
  /**
   * Applied last, so it wins over both the base and the highlighted style.
   */
  customRowStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the test IDs of the picture, text, title and select button.
   */
  testID?: string;
}

/**
 * Keyed by tag name. The values match the plain `content` style, so HTML and plain text look
 * alike; change them together.
 */
const htmlStyles = {
  p: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 12, lineHeight: 17 },
  div: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 12, lineHeight: 17 },
};

/** One micro action of a list: picture, title, a few lines of content, and its select button. */
export function MicroActionItem({
  item,
  onPress,
  onSelectAction,
  isEven = false,
  isHighlighted = false,
  buttonTitle,
  isEditable = true,
  customRowStyle,
  testID = 'micro-action-item',
}: MicroActionItemProps) {
  // These defaults replace undefined but not null, so `title` must not arrive as null:
  // `toUpperCase` is called on it below.
  const { title = '', content = '', image_url } = item;
  // An empty string counts as no picture, here and in the `source` below. The bundled placeholder
  // starts without an indicator.
  const [pictureLoading, setPictureLoading] = useState(!!image_url);
  // `??` falls back only when no title was given; an empty one is kept.
  const selectTitle: string = buttonTitle ?? Localization.t('buttons.select');

  // Built once and placed before or after the text by `isEven`. `onLoadEnd` fires after success
  // and failure alike, so a broken picture does not leave the indicator spinning.
  const picture = (
    <View style={styles.picture}>
      <Image
        source={image_url ? { uri: image_url } : placeholderPicture}
        style={styles.pictureImage}
        resizeMode="cover"
        onLoadEnd={() => setPictureLoading(false)}
        testID={`${testID}-picture`}
      />
      {pictureLoading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={Colours.navy} />
      ) : null}
    </View>
  );

  // The title shrinks to at most 70% of its size (14 down to 9.8) before it is cut with an
  // ellipsis. Plain content is held to four lines. HTML is held by the height of its box instead,
  // since a line limit given to its nodes does not bound the sum of several paragraphs.
  return (
    <Pressable
      onPress={onPress}
      accessibilityState={{ selected: isHighlighted }}
      testID={testID}
      style={[styles.row, isHighlighted && styles.highlighted, customRowStyle]}
    >
      {isEven ? picture : null}
      <View
        style={[styles.text, isEven ? styles.textAfterPicture : styles.textBeforePicture]}
        testID={`${testID}-text`}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          ellipsizeMode="tail"
          style={styles.title}
          testID={`${testID}-title`}
        >
          {title.toUpperCase()}
        </Text>
        {isHTML(content) ? (
          <View style={styles.htmlClip}>
            <HtmlContent
              value={content}
              stylesheet={htmlStyles}
              nodeComponentProps={{ numberOfLines: 2 }}
            />
          </View>
        ) : (
          <Text numberOfLines={4} ellipsizeMode="tail" style={styles.content}>
            {content}
          </Text>
        )}
        {isEditable ? (
          <Pressable
            onPress={onSelectAction}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.select}
            testID={`${testID}-select`}
          >
            <Text style={styles.selectTitle}>{selectTitle.toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
      {isEven ? null : picture}
    </Pressable>
  );
}

/**
 * `marginTop: 'auto'` on the button keeps it at the bottom of the row however short the content
 * is. The hidden overflow on `picture` is what clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    marginHorizontal: 20,
    marginVertical: 8,
    borderRadius: 14,
  },
  highlighted: {
    backgroundColor: 'white',
    boxShadow: '0px 4px 12px rgba(4, 44, 85, 0.18)',
  },
  picture: { width: 94, height: ROW_HEIGHT, borderRadius: 14, overflow: 'hidden' },
  pictureImage: { width: 94, height: ROW_HEIGHT },
  text: { flex: 1, height: ROW_HEIGHT, paddingVertical: 6 },
  textAfterPicture: { paddingLeft: 14, paddingRight: 8 },
  textBeforePicture: { paddingRight: 14, paddingLeft: 8 },
  title: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 14, marginBottom: 4 },
  htmlClip: { maxHeight: '30%', overflow: 'hidden' },
  content: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 12, lineHeight: 17 },
  select: { marginTop: 'auto', alignSelf: 'flex-start' },
  selectTitle: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Bold',
    fontSize: 12,
    textDecorationLine: 'underline',
  },
});

export default MicroActionItem;
