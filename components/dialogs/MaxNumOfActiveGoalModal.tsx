/*
 * Puts a two-button warning card into Overlay and reports the choice through two callbacks. The
 * left button calls `onClickButton` and the right one `onClose`; neither hides the card, so the
 * caller has to clear `visible` itself. The only state held here is which button is under a
 * finger, and it affects nothing but the button's colour. Texts left out are looked up during
 * render.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Localization } from '#/i18n';
import { IconRegistry } from '#/components/IconRegistry';
import { Overlay } from './Overlay';
import { transparentOverlayBox } from './overlayBox';
import { Colours } from '#/components/theme/colours';

/**
 * Default for both callbacks, so a button without a handler can be pressed with no effect.
 */
const noop = () => undefined;
const TEXT = Colours.ink;

/**
 * Despite its name, `onClose` is not called for a backdrop tap or the system back: it belongs to
 * the right button, and Overlay is given no handler. The texts and the icon fall back on null or
 * undefined, so an empty string is shown as it is.
 */
export interface MaxNumOfActiveGoalModalProps {
  visible?: boolean;
  message?: string;
  title?: string;
  onClickButton?: () => void;
  onClose?: () => void;
  icon?: ReactNode;
  customIconContainerStyle?: StyleProp<ViewStyle>;
  customMessageStyle?: StyleProp<TextStyle>;
  leftButtonText?: string;
  rightButtonText?: string;
  testID?: string;
}

/** The warning shown before a member starts more than two goals at once. */
export function MaxNumOfActiveGoalModal({
  visible = false,
  message,
  title,
  onClickButton = noop,
  onClose = noop,
  icon,
  customIconContainerStyle,
  customMessageStyle,
  leftButtonText,
  rightButtonText,
  testID = 'max-goals-modal',
}: MaxNumOfActiveGoalModalProps) {
  // One flag per button, so holding one leaves the other's face unchanged. `onPressOut` clears the
  // flag when the press ends, including when the finger slides off and `onPress` never comes.
  const [leftPressed, setLeftPressed] = useState(false);
  const [rightPressed, setRightPressed] = useState(false);
  // The capitalised local name makes JSX treat it as a component; it is drawn when no `icon` is
  // given.
  const Multitask = IconRegistry.Multitask;
  return (
    <Overlay isVisible={visible} overlayStyle={styles.box}>
      <View style={styles.card} testID={testID}>
        <View style={styles.topStrip} />
        <View style={[styles.icon, customIconContainerStyle]}>
          {icon ?? <Multitask width={75} height={75} />}
        </View>
        <View style={styles.messageArea}>
          <Text
            testID={`${testID}-title`}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={styles.title}
          >
            {title ?? Localization.t('MaxNumOfActiveGoalModal.title')}
          </Text>
          <Text testID={`${testID}-message`} style={[styles.message, customMessageStyle]}>
            {message ?? Localization.t('MaxNumOfActiveGoalModal.message')}
          </Text>
        </View>
        <View style={styles.footer}>
          <Pressable
            testID={`${testID}-left`}
            onPressIn={() => setLeftPressed(true)}
            onPressOut={() => setLeftPressed(false)}
            onPress={onClickButton}
            style={[styles.button, styles.leftButton, leftPressed && styles.leftPressed]}
          >
            <Text style={[styles.buttonTitle, { color: TEXT }]}>
              {leftButtonText ?? Localization.t('MaxNumOfActiveGoalModal.leftButton')}
            </Text>
          </Pressable>
          <Pressable
            testID={`${testID}-right`}
            onPressIn={() => setRightPressed(true)}
            onPressOut={() => setRightPressed(false)}
            onPress={onClose}
            style={[styles.button, styles.rightButton, rightPressed && styles.rightPressed]}
          >
            <Text style={[styles.buttonTitle, { color: 'white' }]}>
              {rightButtonText ?? Localization.t('MaxNumOfActiveGoalModal.rightButton')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The card's fixed height of 250 leaves 250 - 40 - 50 = 160 for the message area, which takes the
 * rest through `flex: 1`. The icon is lifted 45 above the card's top edge. The last two hex digits
 * of the button faces are opacity: the left goes from 20 (about 13%) to 40 (about 25%) while held.
 * The pressed styles must stay last in the buttons' style arrays, because later entries win.
 */
const styles = StyleSheet.create({
  box: {
    ...transparentOverlayBox,
  },
  card: { height: 250, width: '100%' },
  topStrip: {
    height: 40,
    backgroundColor: 'white',
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
  },
  icon: { position: 'absolute', left: '50%', top: -45, zIndex: 1 },
  messageArea: {
    flex: 1,
    backgroundColor: 'white',
    paddingHorizontal: 28,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  title: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 20,
    lineHeight: 27,
    marginBottom: 15,
    color: TEXT,
  },
  message: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 19, color: TEXT },
  footer: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
  },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  leftButton: { backgroundColor: '#2E375020', borderBottomLeftRadius: 9 },
  leftPressed: { backgroundColor: '#2E375040' },
  rightButton: { backgroundColor: Colours.ink, borderBottomRightRadius: 9 },
  rightPressed: { backgroundColor: '#2E3750EE' },
  buttonTitle: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
  },
});

export default MaxNumOfActiveGoalModal;
