/*
 * Draws a square button from two layers: a gradient square as the frame and a slightly smaller
 * pressable face on top of it. The look flags go through the helpers in newItemLook, which pick
 * the frame, face and label colours, so the component itself holds no colour rules. The caller's
 * styles are applied last in each layer and can override those choices.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { newItemFaceIsWhite, newItemFrameColours, newItemLabelColour } from './newItemLook';

const ThinPlus = IconRegistry.ThinPlusGlyph;

export interface NewItemButtonProps {
  onPress?: () => void;
  /** First word of the label; default "NEW". */
  title?: string;
  /** Bold word after the title. */
  type?: string;
  showIcon?: boolean;
  /** In the gradient look: a white face inside a dark frame. */
  showBorder?: boolean;
  /** False gives the plain white look. */
  isGradient?: boolean;
  /**
   * Stops presses and greys the label and plus; the frame and the face keep the colours of their
   * look.
   */
  disabled?: boolean;
  customGradientStyle?: StyleProp<ViewStyle>;
  customInnerContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The square button that starts something new: a plus above "NEW Goal" and the like. */
export function NewItemButton({
  onPress,
  title,
  type = '',
  showIcon = true,
  showBorder = false,
  isGradient = true,
  disabled = false,
  customGradientStyle,
  customInnerContainerStyle,
  customTitleStyle,
  testID = 'new-item-button',
}: NewItemButtonProps) {
  // One value feeds both the plus and the label, so they cannot differ unless customTitleStyle
  // recolours the text. With the defaults it is white; with showBorder it turns navy, because the
  // face behind it is then white.
  const colour = newItemLabelColour({ disabled, isGradient, showBorder });
  // Only a null or undefined title falls back to the translated word; an empty string stays empty.
  // The upper-casing applies to that fallback alone, so a caller's title appears as it was passed.
  const label = title ?? Localization.t('GoalsOverviewScreen.new').toUpperCase();
  return (
    <LinearGradient
      colors={newItemFrameColours(isGradient)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.square, customGradientStyle]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.face,
          newItemFaceIsWhite(isGradient, showBorder) ? styles.whiteFace : null,
          customInnerContainerStyle,
        ]}
      >
        {showIcon ? <ThinPlus width={22} height={22} fill={colour} /> : null}
        <Text
          testID={`${testID}-label`}
          style={[styles.label, { color: colour }, customTitleStyle]}
        >
          {label}
          {type ? <Text style={styles.type}>{` ${type}`}</Text> : null}
        </Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The face is 90 wide in a 94 square and centred across, with a top margin of 2, which leaves a
 * rim of (94 - 90) / 2 = 2 on every side. Change the two sizes and the margin together, or the
 * frame becomes uneven.
 */
const styles = StyleSheet.create({
  square: {
    width: 94,
    height: 94,
    borderRadius: 9,
    marginHorizontal: 20,
    marginBottom: 20,
    alignItems: 'center',
  },
  face: {
    width: 90,
    height: 90,
    borderRadius: 8,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  whiteFace: { backgroundColor: 'white' },
  label: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 10,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 16,
  },
  type: { fontFamily: 'OpenSans-Bold' },
});

export default NewItemButton;
