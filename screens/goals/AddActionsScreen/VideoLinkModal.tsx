/*
 * Keeps the typed link and checks it when the button is pressed. A good link goes to onSaveContent
 * and a bad one raises an error line under the field. Visibility belongs to the parent, so both
 * closing and saving are requests that the parent must act on.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { OutlineButton } from '#/components';
import { AppTheme } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { isVideoLink } from './activityForm';
import { PlainTextInput } from './PlainTextInput';

export interface VideoLinkModalProps {
  isVisible: boolean;
  /**
   * Runs on a press outside the box and on the system's own close request, such as the Android
   * back button. Neither hands over the typed text.
   */
  onCloseModal: () => void;
  onSaveContent: (link: string) => void;
}

/**
 * Asks for a video link. What was typed, and whether it was refused, stay while the dialog is
 * closed and opened again: it stays mounted for as long as the screen does.
 */
export function VideoLinkModal({ isVisible, onCloseModal, onSaveContent }: VideoLinkModalProps) {
  // Kept apart from the form's embed_url: removing the video there does not empty this field.
  const [text, setText] = useState('');
  // Changes when Done is pressed, not while typing, so the error line stays up during a
  // correction.
  const [refused, setRefused] = useState(false);

  const handleDone = () => {
    if (isVideoLink(text)) {
      // Cleared before handing over, so the dialog does not reopen with an old error.
      setRefused(false);
      onSaveContent(text);
    } else setRefused(true);
  };

  return (
    <Modal transparent visible={isVisible} onRequestClose={onCloseModal} animationType="fade">
      <Pressable style={styles.backdrop} onPress={onCloseModal} testID="video-link-backdrop">
        {/* A press inside the box stays in the box. */}
        <Pressable style={styles.box} onPress={() => undefined} testID="video-link-modal">
          <Text style={styles.heading}>{Localization.t('textLinkModal.link')}</Text>
          <PlainTextInput
            testID="video-link-input"
            value={text}
            onChangeText={setText}
            textBgColor={AppTheme.colors.offWhite}
            customStyle={styles.field}
            inputType="url"
          />
          {refused ? (
            <Text style={styles.error} testID="video-link-error">
              {Localization.t('textLinkModal.url')}
            </Text>
          ) : null}
          <OutlineButton
            testID="video-link-done"
            title={`${Localization.t('buttons.done')}!`.toUpperCase()}
            onPress={handleDone}
            customButtonStyle={styles.button}
            customTitleStyle={styles.buttonTitle}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The field's grey text replaces the white of PlainTextInput, which would hardly show on the
 * off-white background used here.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  heading: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  field: { color: AppTheme.colors.grey, paddingHorizontal: 10, borderRadius: 6 },
  error: { color: 'red', fontFamily: 'OpenSans-Regular', fontSize: 12, marginTop: 6 },
  button: { borderColor: AppTheme.colors.black1, marginTop: 20 },
  buttonTitle: { color: AppTheme.colors.black1 },
});

export default VideoLinkModal;
