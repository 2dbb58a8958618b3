import { StyleSheet, Text } from 'react-native';

import { DialogModal } from '#/components/dialogs/DialogModal';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization, type TranslationKey } from '#/i18n';

const BLUE = '#518AEF';

export interface DeselectValueModalProps {
  visible: boolean;
  /** A tap on the dialog away from its button. */
  onClose: () => void;
  /** A tap on its button. */
  onClick: () => void;
  /** Refuses a second focus area instead of a fourth value. */
  isFocus?: boolean;
}

/** Refuses a fourth value (or a second focus area): one has to go before another is picked. */
export function DeselectValueModal({
  visible,
  onClose,
  onClick,
  isFocus = false,
}: DeselectValueModalProps) {
  const t = (key: TranslationKey) => Localization.t(key);
  return (
    <DialogModal
      testID="deselect-value-modal"
      visible={visible}
      onClose={onClose}
      customRootStyle={styles.backdrop}
      icon={<IconRegistry.DeselectIcon width={80} height={80} fill={BLUE} />}
      title={
        <Text testID="deselect-value-modal-title" style={styles.title}>
          {t('driverScreen.CustomConfirmModal.deselect')}{' '}
          <Text style={styles.bold}>
            {t(
              isFocus
                ? 'driverScreen.CustomConfirmModal.focus'
                : 'driverScreen.CustomConfirmModal.driver',
            )}
          </Text>{' '}
          {t('driverScreen.CustomConfirmModal.picking')}
        </Text>
      }
      buttons={[{ id: 'gotIt', title: t('buttons.gotIt'), onClick }]}
      customButtonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(44,57,61, 0.6)' },
  title: {
    color: BLUE,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    textAlign: 'left',
    width: '70%',
    marginLeft: 20,
    paddingRight: 10,
    marginBottom: 2,
  },
  bold: { fontFamily: 'OpenSans-Bold' },
  button: { backgroundColor: BLUE },
});

export default DeselectValueModal;
