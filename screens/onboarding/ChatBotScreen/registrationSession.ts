import type { ChatBotParams } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import type { ChatStepId } from '#/components/chat';
import { Localization } from '#/i18n';
import type { RequestDispatch } from '#/store/requestTypes';
import type { SignUpBody } from '#/store/types';
import { LOG_IN_FAILED_STEP, SIGN_UP_REFUSED_STEP } from './registrationSteps';
import { loadAfterSignUp, logInNewMember, signUpNewMember } from './signUpSequence';

/** The team of a sign-up without an invitation team. */
export const DEFAULT_SIGN_UP_TEAM = 'New New team';
/** "Fantastic!": the conversation goes on once there is an account and a log-in. */
export const AFTER_SIGN_UP_STEP = 7;

export function signUpBody(invitation: ChatBotParams, name: string, password: string): SignUpBody {
  return {
    email: invitation.email ?? '',
    password,
    name,
    role: 'employee',
    company_name: invitation.companyName ?? '',
    team: invitation.team ? invitation.team : DEFAULT_SIGN_UP_TEAM,
  };
}

/**
 * One registration: whether the account exists, the log-in's token once there is one, and why
 * the last try stopped. The password is only passed through; nothing here keeps it.
 */
export class RegistrationSession {
  private created = false;
  private token: string | null = null;
  private reason = '';

  constructor(
    private readonly dispatch: RequestDispatch,
    private readonly invitation: ChatBotParams,
  ) {}

  /** Signs up (or, once the account exists, only logs in) and names the step that follows. */
  createAccount = async (name: string, password: string): Promise<ChatStepId> => {
    const outcome = this.created
      ? await logInNewMember(this.dispatch, this.invitation.email ?? '', password)
      : await signUpNewMember(this.dispatch, signUpBody(this.invitation, name, password));
    if (outcome.kind === 'signedIn') {
      this.created = true;
      this.token = outcome.token;
      void loadAfterSignUp(this.dispatch, outcome.token);
      return AFTER_SIGN_UP_STEP;
    }
    this.reason = outcome.message ?? Localization.t('errors.genericError');
    if (outcome.kind === 'refused') return SIGN_UP_REFUSED_STEP;
    // The account exists: the next password only logs in.
    this.created = true;
    return LOG_IN_FAILED_STEP;
  };

  /** The new member's token; the stored record when there is none yet. */
  readToken = (): Promise<string | null> => (this.token ? Promise.resolve(this.token) : getToken());

  stopReason = () => this.reason;
}
