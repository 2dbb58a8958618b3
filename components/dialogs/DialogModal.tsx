/*
 * Shows a modal card whose buttons come from a list of records. The backdrop is a pressable that
 * contains the card, so a tap no button takes travels up to it and calls onClose. Button taps stop
 * at the button and run that record's onClick alone. The component never hides itself: both
 * callbacks must lead the caller to clear visible.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colours } from '#/components/theme/colours';

import { backdropStyle } from './overlayBox';

/**
 * Read once when the module loads, so the root keeps this height even if the screen's dimensions
 * change later.
 */
const screenHeight = Dimensions.get('screen').height;

const NAVY = Colours.navy;
/** Readable on the light face of a secondary button; callers may still set their own. */
const SECONDARY_TITLE_COLOR = Colours.ink;

export interface DialogButton {
  /**
   * Serves as the React key, as part of the button's test id and as the mark of the main button,
   * so it must be unique within one dialog; two records sharing the last id would both be drawn as
   * main.
   */
  id: string | number;
  title: string;
  onClick?: () => void;
  /**
   * Dims nothing by itself: the button keeps its look, gives no press feedback and skips onClick.
   */
  disabled?: boolean;
}

export interface DialogModalProps {
  visible: boolean;
  /**
   * A string is wrapped in the dialog's own styled text. Any other node is placed as it is,
   * without customTitleStyle or the title test id.
   */
  title?: ReactNode;
  /**
   * Called for a tap on the backdrop, on the title, on the icon, and for the system's request to
   * close. Leaving it out makes those do nothing.
   */
  onClose?: () => void;
  /**
   * Order matters, since the last record becomes the main button. An empty list leaves an empty
   * button row.
   */
  buttons: readonly DialogButton[];
  icon?: ReactNode;
  customRootStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Lands on the row holding the icon and title, not on the children.
   */
  customContentStyle?: StyleProp<ViewStyle>;
  /**
   * Placed before the main button's white title style, so its colour reaches secondary buttons
   * only, while other properties such as font size reach both kinds.
   */
  customButtonTitleStyle?: StyleProp<TextStyle>;
  /** Passed by callers for their own bookkeeping; the dialog does not read it. */
  type?: string;
  testID?: string;
}

/** A card with a title, optional icon and content, and one or two buttons; the last is the main one. */
export function DialogModal({
  visible,
  title,
  onClose,
  buttons,
  icon,
  customRootStyle,
  customTitleStyle,
  customButtonStyle,
  children,
  customContentStyle,
  customButtonTitleStyle,
  testID = 'dialog-modal',
}: DialogModalProps) {
  // With ids b0 and b1 this is b1; with no buttons it is undefined.
  const mainId = buttons.length > 0 ? buttons[buttons.length - 1].id : undefined;
  // One button fills the row, otherwise each takes half of it, which fits exactly two.
  const single = buttons.length === 1;
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable
        testID={testID}
        onPress={onClose}
        tabIndex={-1}
        style={[styles.root, backdropStyle, customRootStyle]}
      >
        <View style={styles.card}>
          <View style={[styles.titleRow, customContentStyle]}>
            {icon}
            {typeof title === 'string' ? (
              <Text
                testID={`${testID}-title`}
                style={[styles.title, icon ? styles.titleAfterIcon : null, customTitleStyle]}
              >
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
          {children}
          <View style={styles.buttonRow}>
            {buttons.map((button) => {
              const isMain = button.id === mainId;
              return (
                <TouchableOpacity
                  key={button.id}
                  testID={`${testID}-button-${button.id}`}
                  // A disabled record stays inert but still keeps the tap from closing the dialog,
                  // so the touchable itself is never disabled (that would pass the tap through).
                  activeOpacity={button.disabled ? 1 : 0.2}
                  onPress={() => {
                    // The check sits inside the handler so that a disabled button still consumes
                    // the tap.
                    if (!button.disabled) button.onClick?.();
                  }}
                  style={[
                    styles.button,
                    single ? styles.fullWidth : styles.halfWidth,
                    isMain ? styles.mainButton : styles.secondaryButton,
                    customButtonStyle,
                  ]}
                >
                  <Text
                    style={[
                      styles.buttonTitle,
                      isMain ? null : styles.secondaryTitle,
                      customButtonTitleStyle,
                      isMain ? styles.mainTitle : null,
                    ]}
                  >
                    {button.title}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Entries are combined in arrays where a later style wins, so the order at the place of use
 * decides the result. For example, mainTitle beats the caller's title style only because it is
 * listed last.
 */
const styles = StyleSheet.create({
  root: {
    height: screenHeight,
    backgroundColor: '#B9BBC1',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: 'white',
    width: '85%',
    maxWidth: '85%',
    borderRadius: 14,
    overflow: 'hidden',
  },
  titleRow: { padding: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 17,
    color: NAVY,
    textAlign: 'left',
    width: '70%',
    marginBottom: 2,
  },
  titleAfterIcon: { marginLeft: 20 },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: 'white' },
  button: { padding: 15, justifyContent: 'center' },
  halfWidth: { width: '50%' },
  fullWidth: { width: '100%' },
  secondaryButton: { backgroundColor: '#FBFBFB', borderRightWidth: 1, borderRightColor: 'white' },
  mainButton: { backgroundColor: NAVY },
  buttonTitle: {
    fontFamily: 'OpenSans-SemiBold',
    textTransform: 'uppercase',
    textAlign: 'center',
    paddingHorizontal: 10,
    color: 'white',
  },
  secondaryTitle: { color: SECONDARY_TITLE_COLOR },
  mainTitle: { color: '#FFFFFF' },
});

export default DialogModal;
