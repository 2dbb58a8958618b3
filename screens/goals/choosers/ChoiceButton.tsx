import { Dimensions, StyleSheet, View } from 'react-native';

import { GradientBorderButton } from '#/components';
import type { ThemeGradient } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';

const width = Dimensions.get('window').width - 40;

const SELECTED_FRAME: ThemeGradient = [Colours.navy, Colours.navy];
const PLAIN_FRAME: ThemeGradient = ['#FFFFFF', '#FFFFFF'];

export interface ChoiceButtonProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A large framed choice: the navy frame marks the one picked. */
export function ChoiceButton({
  title,
  selected,
  onPress,
  testID = 'choice-button',
}: ChoiceButtonProps) {
  return (
    <View style={styles.card}>
      <GradientBorderButton
        title={title.toUpperCase()}
        onPress={onPress}
        selected={selected}
        width={width}
        height={76}
        customGradientColor={selected ? SELECTED_FRAME : PLAIN_FRAME}
        borderGradientCustomStyle={styles.frame}
        titleColor={Colours.navy}
        customTitleStyle={styles.title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width,
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: 'white',
    boxShadow: '0px 3px 10px rgba(4, 44, 85, 0.12)',
  },
  frame: { padding: 2, borderRadius: 10 },
  title: { fontFamily: 'OpenSans-Bold' },
});

export default ChoiceButton;
