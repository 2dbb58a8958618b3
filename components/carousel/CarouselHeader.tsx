/*
 * Joins up to three text parts into a single heading line; HorizontalCardList passes the first
 * two.
 */
import { StyleSheet, Text } from 'react-native';

import { Colours } from '#/components/theme/colours';

export interface CarouselHeaderProps {
  firstText?: string;
  secondText?: string;
  thirdText?: string;
  testID?: string;
}

/** One heading line over a carousel: a plain part, then bold parts; shrinks rather than wraps. */
export function CarouselHeader({
  firstText = '',
  secondText = '',
  thirdText = '',
  testID = 'carousel-header',
}: CarouselHeaderProps) {
  // Nested Text elements form one line, so the parts shrink together, from size 14 down to 11.2 at
  // the lowest. The separating spaces stay in place even when a part is empty.
  return (
    <Text
      testID={testID}
      style={styles.line}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.8}
    >
      {`${firstText} `}
      <Text style={styles.bold}>{`${secondText} `}</Text>
      <Text style={styles.bold}>{thirdText}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: 20,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: Colours.ink,
  },
  bold: { fontFamily: 'OpenSans-Bold', fontSize: 14 },
});

export default CarouselHeader;
