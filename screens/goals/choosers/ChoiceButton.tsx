/*
 * Wraps the shared gradient-border button in a chooser card, with an upper-cased title and a fixed
 * size. It keeps no state: the parent passes selected and must update it after onPress.
 */
import { StyleSheet, View } from 'react-native';

import { GradientBorderButton } from '#/components';
import type { ThemeGradient } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';
import { CARD_WIDTH, chooserStyles } from './chooserParts';

/**
 * Two equal stops turn the gradient into a solid navy line.
 */
const SELECTED_FRAME: ThemeGradient = [Colours.navy, Colours.navy];
/**
 * The unpicked button keeps a white frame with the same padding of 2, so picking it changes the
 * frame's colour and not its thickness.
 */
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
    <View style={chooserStyles.card}>
      <GradientBorderButton
        title={title.toUpperCase()}
        onPress={onPress}
        selected={selected}
        width={CARD_WIDTH}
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
  frame: { padding: 2, borderRadius: 10 },
  title: { fontFamily: 'OpenSans-Bold' },
});

export default ChoiceButton;
