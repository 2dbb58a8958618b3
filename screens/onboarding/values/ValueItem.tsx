/*
 * Draws one value of the grid as a card with two separate press targets. The body reports to
 * `onPress` and the check mark to `onSelectItem`; the card stores neither result, so the parent
 * has to pass back new `selected` and `disabled` props. `disabled` dims the whole card but blocks
 * the body alone. The sizes come from `valueCardSize`, shared with the loading placeholder.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { RemotePicture } from '#/components/content/RemotePicture';
import type { DriverRecord } from '#/store/types';
import {
  VALUE_CARD_HEIGHT,
  VALUE_CARD_MARGIN,
  VALUE_CARD_RADIUS,
  VALUE_CARD_WIDTH,
} from './valueCardSize';

const CheckCircle = IconRegistry.CheckCircleGlyph;

const NAVY = '#042C55';
/**
 * Serves three states: the frame of a disabled card, a pressed body and an unchecked mark.
 */
const PALE = '#DBDBEF';

export interface ValueItemProps {
  item: DriverRecord;
  selected: boolean;
  /** A tap on the card's body; ignored while `disabled`. */
  onPress: () => void;
  /** A tap on the check mark; it works while the card is disabled too. */
  onSelectItem: () => void;
  /**
   * The grid sets this on every card except the open one while a message shows.
   */
  disabled?: boolean;
  /**
   * Prefix for the inner ids too: item 7 gives `value-7`, `value-7-body`, `value-7-icon`,
   * `value-7-name` and `value-7-check`.
   */
  testID?: string;
}

/** A value card: its picture, a check mark, its name and characteristics. */
export function ValueItem({
  item,
  selected,
  onPress,
  onSelectItem,
  disabled = false,
  testID = `value-${item.id}`,
}: ValueItemProps) {
  // The dimming sits on the outer frame, so an opacity of 0.6 covers the body and the check mark
  // together, although the mark still takes presses.
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { backgroundColor: disabled ? PALE : NAVY, opacity: disabled ? 0.6 : 1 },
      ]}
    >
      <Pressable
        testID={`${testID}-body`}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      >
        <View style={styles.content}>
          <View style={styles.topRow}>
            <RemotePicture
              testID={`${testID}-icon`}
              url={item.icon ?? ''}
              vector
              width={22}
              height={22}
              fill="#8D3FFB"
            />
          </View>
          <Text
            testID={`${testID}-name`}
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {item.name}
          </Text>
          <Text style={styles.characteristics} numberOfLines={1} ellipsizeMode="tail">
            {item.characteristics}
          </Text>
        </View>
      </Pressable>
      {/* Over the card's corner, not inside its button: each is a control of its own. */}
      <Pressable
        testID={`${testID}-check`}
        role="checkbox"
        aria-checked={selected}
        accessibilityLabel={item.name}
        hitSlop={8}
        onPress={onSelectItem}
        style={styles.check}
      >
        <CheckCircle width={22} height={22} fill={selected ? NAVY : PALE} />
      </Pressable>
    </View>
  );
}

/**
 * `card` repeats the frame's width, height and radius so that the body fills it. `check` is taken
 * out of the layout and placed 10 from the top and right, which matches the `content` margin of
 * 10; with its height of 22 it lines up with the 22-high picture row. Changing one of these
 * numbers means changing its partner.
 */
const styles = StyleSheet.create({
  frame: {
    width: VALUE_CARD_WIDTH,
    height: VALUE_CARD_HEIGHT,
    margin: VALUE_CARD_MARGIN,
    borderRadius: VALUE_CARD_RADIUS,
    boxShadow: '0px 3px 4px rgba(4, 44, 85, 0.1)',
  },
  card: {
    width: VALUE_CARD_WIDTH,
    height: VALUE_CARD_HEIGHT,
    borderRadius: VALUE_CARD_RADIUS,
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: PALE },
  content: { flex: 1, margin: 10, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', height: 22 },
  check: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  name: { fontFamily: 'OpenSans-Bold', fontSize: 12, color: '#2E3750' },
  characteristics: { fontFamily: 'OpenSans-Regular', fontSize: 10, color: '#6B7390' },
});

export default ValueItem;
