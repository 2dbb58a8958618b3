/*
 * Shows a round button in the corner that unfolds a column of actions above it. Two pieces of
 * state work together: the open flag decides at once what can be pressed and read aloud, while an
 * animated value runs between 0 and 1 and drives the fade, the rise and the turn of the plus.
 * Pressing the button or an action goes through the same toggle, which changes both.
 */
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

const Add = IconRegistry.AddGlyph;

/** The plus button opens and closes in this long. */
export const FAB_ANIMATION_MS = 300;

export interface FabAction {
  /**
   * Serves as React key and as the end of the test id, so it must be unique within the list.
   */
  id: number;
  title: string;
  /**
   * Shown in bold capitals after the title.
   */
  type: string;
  onPress: () => void;
}

/** The button's turn and the actions' rise for an animation value from 0 (closed) to 1 (open). */
export const fabMotion = {
  rotate: { inputRange: [0, 1], outputRange: ['0deg', '-45deg'] },
  lift: { inputRange: [0, 0.5, 1], outputRange: [0, -80, -150] },
};

/** A plus button that unfolds a column of actions; picking one closes it and runs the action. */
export function ExpandingFab({
  actions,
  testID = 'expanding-fab',
}: {
  actions: readonly FabAction[];
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // Created once by the initializer and kept across renders; a new value on each render would lose
  // the running animation.
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const opening = !open;
    // Starting on a value that is still moving replaces the earlier animation and continues from
    // where it stands, so a quick second press turns back without a jump. Opacity and transforms
    // can run on the native driver, which is left off on the web.
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: FAB_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Flips at once and not at the end of the animation, so actions that are still fading out can
    // no longer be pressed.
    setOpen(opening);
  };

  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Animated.View
        testID={`${testID}-actions`}
        pointerEvents={open ? 'box-none' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.actions,
          {
            opacity: progress,
            transform: [{ translateY: progress.interpolate(fabMotion.lift) }],
          },
        ]}
      >
        {actions.map((action) => (
          <View key={action.id} style={styles.shadow}>
            <Pressable
              testID={`${testID}-action-${action.id}`}
              accessibilityRole="button"
              disabled={!open}
              onPress={() => {
                // Closes the column first, so it is not left open when the action moves to another
                // screen and the member later returns. An action can be pressed only while open,
                // so this toggle closes.
                toggle();
                action.onPress();
              }}
              style={styles.action}
            >
              <Text style={styles.actionText}>
                {`${action.title.toUpperCase()} `}
                <Text style={styles.bold}>{action.type.toUpperCase()}</Text>
              </Text>
            </Pressable>
          </View>
        ))}
      </Animated.View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={Localization.t('accessibility.createNew')}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.button}
      >
        <Animated.View style={{ transform: [{ rotate: progress.interpolate(fabMotion.rotate) }] }}>
          <Add width={30} height={30} fill="white" />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The column is anchored at the same corner as the button and would cover it if it were not
 * lifted. The lift runs in two straight parts: a progress of 0.25 raises it by 40, 0.5 by 80 and 1
 * by 150.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end' },
  actions: { position: 'absolute', right: 0, bottom: 0, alignItems: 'flex-end', gap: 12 },
  shadow: { borderRadius: 10, boxShadow: '0px 3px 8px rgba(4, 44, 85, 0.25)' },
  action: {
    minWidth: 150,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colours.navy,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  actionText: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 13 },
  bold: { fontFamily: 'OpenSans-Bold' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: Colours.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ExpandingFab;
