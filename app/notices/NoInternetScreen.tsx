import { Localization } from '#/i18n';
import { RetryNotice } from './RetryNotice';

export interface NoInternetScreenProps {
  onRetryConnectionStatus: () => void;
}

/** Shown over the app while the phone has no connection. */
export function NoInternetScreen({ onRetryConnectionStatus }: NoInternetScreenProps) {
  return (
    <RetryNotice
      name="no-internet"
      message={`${Localization.t('errors.noInternet')}\n${Localization.t('errors.connection')}`}
      onRetry={onRetryConnectionStatus}
    />
  );
}

export default NoInternetScreen;
