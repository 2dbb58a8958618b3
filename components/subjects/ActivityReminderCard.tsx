/*
 * Renders a pressable row for one reminder: a picture on the left, two lines of text and a
 * chevron. The picture address decides between a remote image and a drawn placeholder, and a
 * loading flag keeps a grey block over the remote image until its load has ended. The upper text
 * line is a translation chosen from the reminder's kind, the lower one its own title.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlaceholderPicture } from '#/artwork/placeholders';
import { Bone } from '#/components/skeleton/Skeleton';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { reminderTitleKey, type ReminderKind } from './subjectRules';
import { Colours } from '#/components/theme/colours';

const ChevronRight = IconRegistry.ChevronRightGlyph;

/** What the card reads of an activity reminder; either picture key may be filled. */
export interface ReminderCardItem extends ReminderKind {
  /**
   * A missing title leaves its line empty; the kind above it is still shown.
   */
  title?: string | null;
  /**
   * Wins when both keys are filled. An empty string counts as unfilled, so image_url is tried
   * next, and with neither the placeholder is drawn.
   */
  imageUrl?: string | null;
  image_url?: string | null;
}

export interface ActivityReminderCardProps {
  actionReminder: ReminderCardItem;
  onPress?: () => void;
  /**
   * Applied after the card's own style, so it can override the margins or the height.
   */
  customListContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture address, whichever key the server filled. */
export const reminderPicture = (reminder: ReminderCardItem): string | null =>
  reminder.imageUrl || reminder.image_url || null;

/** The member's current activity: picture, kind of activity, the goal's title and a chevron. */
export function ActivityReminderCard({
  actionReminder,
  onPress,
  customListContainerStyle,
  testID = 'activity-reminder-card',
}: ActivityReminderCardProps) {
  const picture = reminderPicture(actionReminder);
  // Starts true so the block covers the image from the first render. onLoadEnd fires after a
  // failed load as well as a successful one, so a broken address does not leave the block in
  // place. Without a picture the flag is not read.
  const [loading, setLoading] = useState(true);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.card, customListContainerStyle]}
    >
      <View style={styles.picture}>
        {picture ? (
          <>
            <Image
              testID={`${testID}-image`}
              source={{ uri: picture }}
              resizeMode="cover"
              style={styles.image}
              onLoadEnd={() => setLoading(false)}
            />
            {loading ? <Bone height={85} radius={0} style={styles.loading} /> : null}
          </>
        ) : (
          <PlaceholderPicture testID={`${testID}-placeholder`} />
        )}
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}-kind`} style={styles.kind}>
          {Localization.t(reminderTitleKey(actionReminder))}
        </Text>
        <Text testID={`${testID}-title`} numberOfLines={2} style={styles.title}>
          {actionReminder.title ?? ''}
        </Text>
      </View>
      <ChevronRight width={40} height={40} fill={DARK} />
    </TouchableOpacity>
  );
}

/**
 * The component above may use this because it reads it only when rendering, after the module has
 * loaded. The style sheet below reads it at once, so this line must stay before it.
 */
const DARK = Colours.ink;

/**
 * The picture box repeats the card's height of 85 and its left corner radius of 9, and clips what
 * it holds; otherwise the image's square corners would stick out of the rounded card. The loading
 * block is also 85 high, so a new card height has to be set in all three places.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 9,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 95,
    height: 85,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  loading: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, paddingHorizontal: 12 },
  kind: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: '#5D5D5D' },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: DARK },
});

export default ActivityReminderCard;
