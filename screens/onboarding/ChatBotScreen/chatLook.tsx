/*
 * Holds the fixed appearance and pacing of the registration chat. The style sheet feeds the
 * chatLook object, which the screen spreads into the chat component as props, while the two delays
 * are passed beside it. Colours for bubbles, options and the loading sign go in as plain values,
 * and the submit button's arrow as a ready element.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatLook } from '#/components/chat';
import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';

const NAVY = Colours.navy;
/**
 * The screen around the chat uses the same grey, so a change here alone would show an edge between
 * them.
 */
const BACKGROUND = '#F8F8F8';

/**
 * Milliseconds before a bot message shows; the member's own answers appear without a wait.
 */
export const CHAT_BOT_DELAY_MS = 2000;
export const CHAT_USER_DELAY_MS = 0;

/**
 * The submit button lies over the input, so their sizes depend on each other. In a footer 390 wide
 * the field ends at 370.5 and the button starts at 305, covering 65.5, just inside the 70 of right
 * padding.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: BACKGROUND },
  content: { backgroundColor: BACKGROUND },
  bubble: { padding: 20 },
  bot: { marginLeft: 18, marginRight: 0 },
  user: { marginRight: 18 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14 },
  optionLine: { width: '100%', alignItems: 'center' },
  option: { borderWidth: 1, borderColor: NAVY, borderRadius: 18, paddingHorizontal: 30 },
  component: { borderWidth: 0 },
  footer: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    borderTopWidth: 0,
    justifyContent: 'center',
    padding: 0,
    paddingBottom: 20,
  },
  input: {
    backgroundColor: '#FFFFFF',
    borderRadius: 9,
    borderWidth: 1,
    borderColor: NAVY,
    width: '90%',
    marginLeft: '5%',
    marginTop: 10,
    opacity: 1,
    flex: 0,
    minHeight: 46,
    paddingLeft: 12,
    // Typed text stays clear of the submit button drawn over the field's right end.
    paddingRight: 70,
  },
  submit: {
    position: 'absolute',
    right: 25,
    top: 12,
    width: 60,
    height: 46,
    backgroundColor: '#FFFFFF',
    borderRadius: 9,
  },
  arrowArea: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
});

/** The conversation's look during registration. */
export const chatLook: ChatLook = {
  style: styles.root,
  contentStyle: styles.content,
  bubbleStyle: styles.bubble,
  botBubbleStyle: styles.bot,
  userBubbleStyle: styles.user,
  botBubbleColor: '#FFFFFF',
  botFontColor: NAVY,
  userBubbleColor: NAVY,
  userFontColor: '#FFFFFF',
  bubbleTextStyle: styles.text,
  optionBubbleColor: '#FFFFFF',
  optionFontColor: NAVY,
  optionStyle: styles.option,
  optionElementStyle: styles.optionLine,
  componentStyle: styles.component,
  loadingColor: NAVY,
  footerStyle: styles.footer,
  inputStyle: styles.input,
  submitButtonStyle: styles.submit,
  submitButtonContent: (
    <View style={styles.arrowArea}>
      <IconRegistry.ArrowRightIcon width={16} height={16} />
    </View>
  ),
};
