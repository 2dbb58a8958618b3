import { Localization } from '#/i18n';
import { RetryNotice } from './RetryNotice';

export interface StartupFailedScreenProps {
  onRetry: () => void;
}

/** Shown when the member's data could not be loaded at start-up (not a refused token). */
export function StartupFailedScreen({ onRetry }: StartupFailedScreenProps) {
  return (
    <RetryNotice
      name="startup-failed"
      message={Localization.t('errors.genericError')}
      onRetry={onRetry}
    />
  );
}

export default StartupFailedScreen;
