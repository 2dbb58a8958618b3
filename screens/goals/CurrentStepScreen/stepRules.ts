/** What the current-step screen shows and allows, worked out from its route and its activity. */
import type { CurrentStepParams } from '#/lib/navigation/paramLists';
import { isWebAddress, youtubeVideoId } from '#/components/content/videoEmbed';
import { Localization } from '#/i18n';
import { isRecord } from '#/store/settled';
import type { GoalAction, StepDetail } from '#/store/types';

/** The title of Done where there is nothing to complete: a fixed English text. */
export const OK_TITLE = 'OK';

/** Before the first activity has loaded: nothing to show, both counts 0. */
export const EMPTY_STEP: StepDetail = {
  step: 0,
  all_steps_count: 0,
  name: '',
  content: '',
  image_url: null,
  embed_url: null,
  duration: 0,
};

/**
 * How the screen was opened: a step of a goal, loaded by its ids; a lone activity handed over
 * whole; or a micro action of a learning journey.
 */
export type StepOpener = 'goalStep' | 'lone' | 'micro';

export const hasId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && Number.isFinite(id);

export function openerOf(params: CurrentStepParams): StepOpener {
  if (params.isMicro) return 'micro';
  return hasId(params.goalId) ? 'goalStep' : 'lone';
}

/** A lone activity or micro action as step 1 of 1. */
export function stepFromParams(params: CurrentStepParams): StepDetail {
  return {
    ...EMPTY_STEP,
    id: hasId(params.actionId) ? params.actionId : undefined,
    step: 1,
    all_steps_count: 1,
    name: params.title ?? '',
    content: params.content ?? '',
    image_url: params.image_url || null,
    embed_url: params.embed_url || null,
  };
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** A step answer as the screen draws it; null when the answer holds no activity. */
export function readStep(answer: unknown): StepDetail | null {
  if (!isRecord(answer)) return null;
  const step = numberOr(answer.step, NaN);
  const count = numberOr(answer.all_steps_count, NaN);
  if (!Number.isFinite(step) || !Number.isFinite(count)) return null;
  return {
    id: typeof answer.id === 'number' ? answer.id : undefined,
    type: typeof answer.type === 'string' ? (answer.type as StepDetail['type']) : undefined,
    step,
    all_steps_count: count,
    name: textOr(answer.name, ''),
    content: textOr(answer.content, ''),
    image_url: textOrNull(answer.image_url),
    embed_url: textOrNull(answer.embed_url),
    duration: numberOr(answer.duration, 0),
  };
}

/** What the buttons and links depend on: the route's flags, as the goal state copies them. */
export interface StepContext {
  opener: StepOpener;
  goalId?: number | null;
  is_active?: boolean;
  isNudge?: boolean;
  isCurrentAction?: boolean;
  isFromLibrary?: boolean;
  isFromSurveyEndSplash?: boolean;
  goBack?: boolean;
}

export const isLastStep = (step: StepDetail, isFromLibrary = false) =>
  !isFromLibrary && step.step >= step.all_steps_count;

export const isInactiveGoalStep = (context: StepContext) =>
  !context.isFromLibrary && hasId(context.goalId) && context.is_active !== true;

/** Progress through the journey in percent; 0 while nothing has loaded. */
export const progressOf = (step: StepDetail) =>
  step.all_steps_count > 0 ? (100 * step.step) / step.all_steps_count : 0;

export type StepButtons =
  | {
      kind: 'step';
      doneTitle: string;
      doneEnabled: boolean;
      nextEnabled: boolean;
      /** The "See Learning Journey" link. */
      showJourneyLink: boolean;
    }
  | { kind: 'micro'; title: string; press: 'back' | 'select' };

export function stepButtons(context: StepContext, step: StepDetail): StepButtons {
  if (context.opener === 'micro') {
    return context.goBack
      ? { kind: 'micro', title: Localization.t('buttons.back').toUpperCase(), press: 'back' }
      : {
          kind: 'micro',
          title: Localization.t('currentStepScreen.selectMicro').toUpperCase(),
          press: 'select',
        };
  }
  const withGoal = hasId(context.goalId);
  const open = context.isCurrentAction === true && !isInactiveGoalStep(context);
  return {
    kind: 'step',
    doneTitle:
      context.isFromLibrary || !withGoal
        ? OK_TITLE
        : Localization.t('currentStepScreen.done').toUpperCase(),
    doneEnabled: open,
    nextEnabled: open && !isLastStep(step, context.isFromLibrary),
    showJourneyLink: withGoal,
  };
}

/** Edit is offered for the member's own goals' steps only. */
export const showsEdit = (context: StepContext) =>
  !context.isFromLibrary &&
  !context.isNudge &&
  context.opener !== 'micro' &&
  !context.isFromSurveyEndSplash;

/**
 * The activity after the current one in the reloaded goal: the first when the current one is
 * not listed, none after the last.
 */
export function nextActionId(
  actions: readonly Pick<GoalAction, 'id'>[] | undefined,
  currentId: number | null | undefined,
): number | null {
  const list = actions ?? [];
  const index = list.findIndex((a) => a.id === currentId);
  if (index < 0) return list[0]?.id ?? null;
  return list[index + 1]?.id ?? null;
}

export interface StepVideo {
  /** The address the thumbnail and the overlay play; null without an http(s) video. */
  address: string | null;
  /** The YouTube id the inline player plays while the video shows; null for the overlay. */
  inlineId: string | null;
}

/**
 * The activity's video. The inline player serves only a YouTube address that came with a
 * loaded step (`videoUrl`); anything else plays in the overlay. Only an http(s) address
 * reaches either.
 */
export function stepVideoOf(step: StepDetail, videoUrl: string, visible: boolean): StepVideo {
  const address = (videoUrl || step.embed_url || '').trim();
  if (!step.embed_url || !isWebAddress(address)) return { address: null, inlineId: null };
  return { address, inlineId: visible ? youtubeVideoId(videoUrl) : null };
}
