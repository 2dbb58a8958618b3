import { DialogModal } from '#/components/dialogs/DialogModal';
import { Localization } from '#/i18n';
import { resetStyles } from './resetStyles';

export type ResetNoticeDialogProps = {
  testID: string;
  visible: boolean;
  title: string;
  onClose: () => void;
};

/** The reset screens' notice: one text and a "got it" that closes it like the backdrop does. */
export default function ResetNoticeDialog({
  testID,
  visible,
  title,
  onClose,
}: ResetNoticeDialogProps) {
  return (
    <DialogModal
      testID={testID}
      visible={visible}
      title={title}
      onClose={onClose}
      buttons={[{ id: 'gotIt', title: Localization.t('buttons.gotIt'), onClick: onClose }]}
      customRootStyle={resetStyles.dialogRoot}
      customButtonStyle={resetStyles.dialogButton}
      customTitleStyle={resetStyles.dialogTitle}
    />
  );
}
