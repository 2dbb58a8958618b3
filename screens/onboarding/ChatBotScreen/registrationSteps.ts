import type { ReactElement } from 'react';

import type { ChatComponentProps, ChatOption, ChatStep, ChatStepId } from '#/components/chat';
import type { TranslationKey } from '#/i18n';

export const MIN_NAME_LENGTH = 3;
export const MIN_PASSWORD_LENGTH = 8;

/** Steps the member never meets on the usual road: they tell why the sign-up stopped. */
export const SIGN_UP_REFUSED_STEP = 25;
export const LOG_IN_FAILED_STEP = 26;

export interface RegistrationStepBindings {
  showPasswordFlow: boolean;
  text: (key: TranslationKey) => string;
  /**
   * Signs the member up with the accepted password and the latest name; answers with the
   * step that follows: "Fantastic!" once there is an account and a log-in, else the step
   * that tells why.
   */
  createAccount: (name: string, password: string) => Promise<ChatStepId>;
  /** Why the sign-up or the log-in stopped, as the server said it. */
  stopReason: () => string;
  valuesStep: ReactElement<ChatComponentProps>;
  journeyStep: ReactElement<ChatComponentProps>;
  openCheckIn: () => void;
  openTeam: () => void;
}

/** Every choice of the script is the only one offered. */
const only = (label: string, trigger: number): ChatOption[] => [{ value: 1, label, trigger }];

/**
 * The registration conversation. Lengths count the answer as typed, blanks included; both
 * limits are inclusive lower bounds.
 */
export function registrationSteps(b: RegistrationStepBindings): ChatStep[] {
  const step = (id: number) => b.text(`chatbotSteps.step_${id}` as TranslationKey);
  return [
    { id: 1, message: step(1), trigger: 2 },
    { id: 2, options: only(step(2), 3) },
    { id: 3, message: step(3), trigger: 4 },
    { id: 4, options: only(step(4), 5) },
    { id: 5, message: step(5), trigger: 6 },
    { id: 6, options: only(step(6), b.showPasswordFlow ? 17 : 7) },
    { id: 7, message: step(7), trigger: 8 },
    { id: 8, message: step(8), trigger: 9 },
    { id: 9, component: b.valuesStep, trigger: 10 },
    { id: 10, message: step(10), trigger: 11 },
    { id: 11, message: step(11), trigger: 12 },
    { id: 12, component: b.journeyStep, trigger: 21 },
    { id: 13, message: step(13), trigger: b.showPasswordFlow ? 21 : 14 },
    { id: 14, message: step(14), trigger: 15 },
    {
      id: 15,
      options: [{ value: 1, label: step(15), trigger: () => b.openTeam(), end: true }],
    },
    { id: 17, message: step(17), trigger: 18 },
    {
      id: 18,
      user: true,
      trigger: ({ value }) => (String(value).length < MIN_NAME_LENGTH ? 24 : 19),
    },
    { id: 19, message: step(19), trigger: 20 },
    {
      id: 20,
      user: true,
      inputAttributes: { hideInputText: true },
      trigger: ({ value, steps }) => {
        const password = String(value);
        if (password.length < MIN_PASSWORD_LENGTH) return 22;
        return b.createAccount(String(steps['18']?.value ?? ''), password);
      },
    },
    { id: 21, message: step(21), trigger: 23 },
    { id: 22, message: step(22), trigger: 20 },
    {
      id: 23,
      options: [{ value: 1, label: step(23), trigger: () => b.openCheckIn(), end: true }],
    },
    { id: 24, message: step(24), trigger: 17 },
    { id: SIGN_UP_REFUSED_STEP, message: () => b.stopReason(), trigger: 17 },
    { id: LOG_IN_FAILED_STEP, message: () => b.stopReason(), trigger: 19 },
  ];
}
