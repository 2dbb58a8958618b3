/*
 * Lays out a picture beside a two-part title, a message and a progress bar. Picture and bar are
 * sized from the window width, and the incoming share is turned into the percentage the bar takes.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProgressBar } from '#/components/content/ProgressBar';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { Colours } from '#/components/theme/colours';

export interface InsufficientScoreScreenProps {
  /** 0 to 1: the share of the answers the scores need. */
  progress: number;
  /**
   * Comes after the card's style, so it can replace the large top margin and keep the rest.
   */
  customcontainerStyle?: StyleProp<ViewStyle>;
  customMessageContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stands where the scores will be, with how far the member is from seeing them. */
export function InsufficientScoreScreen({
  progress,
  customcontainerStyle,
  customMessageContainer,
  testID = 'insufficient-score',
}: InsufficientScoreScreenProps) {
  // The hook renders again when the window changes, so picture and bar follow a rotation.
  const { width } = useWindowDimensions();
  // A third of the window, used for both sides: 390 wide gives a 130 by 130 picture.
  const picture = width / 3;
  // 0.45 becomes 45. A share computed as 0 / 0 is NaN, and that or an infinite value is shown as
  // an empty bar. Finite values are passed on as they are, so the caller keeps to the range of 0
  // to 1.
  const percentage = Number.isFinite(progress) ? progress * 100 : 0;
  return (
    <View testID={testID} style={[styles.card, customcontainerStyle]}>
      <View style={{ width: picture, height: picture }}>
        <IconRegistry.NotEnoughData width={picture} height={picture} />
      </View>
      <View style={[styles.texts, customMessageContainer]}>
        <Text style={styles.title}>
          {`${Localization.t('InsufficientScoreScreen.crunching')} `}
          <Text style={styles.bold}>{Localization.t('InsufficientScoreScreen.number')}</Text>
        </Text>
        <Text style={styles.message}>{Localization.t('InsufficientScoreScreen.message')}</Text>
        <ProgressBar
          testID={`${testID}-progress`}
          progressPercentage={percentage}
          width={width / 1.8}
          height={5}
          filledColor="#AEB4CC"
          unfilledColor="white"
        />
      </View>
    </View>
  );
}

/**
 * `bold` names only the font because its text is nested in the title and inherits size and colour
 * from there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 18, marginTop: 70, alignItems: 'center' },
  texts: { width: '60%', marginLeft: 15 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 20, color: Colours.ink },
  bold: { fontFamily: 'OpenSans-Bold' },
  message: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: '#AEB4CC',
    textAlign: 'left',
    marginVertical: 15,
  },
});

export default InsufficientScoreScreen;
