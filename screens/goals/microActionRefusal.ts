import { Localization } from '#/i18n';
import { failureStatus, type Settled } from '#/store/settled';

/** Why a micro action was not attached: only a running journey takes one (404), else a failure. */
export const microActionRefusal = (result: Settled): string =>
  Localization.t(
    failureStatus(result) === 404 ? 'errors.microActionActiveGoal' : 'errors.genericError',
  );
