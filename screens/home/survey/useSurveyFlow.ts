import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { logClickOnNext, logClickOnSkipQuestion, logClickOnSubmit } from '#/lib/UsageAnalytics';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { useUnansweredCheck } from '#/screens/shared/useUnansweredCheck';
import { answerSurvey, fetchSubjectDetails, updateQuestions } from '#/store/actions';
import type { RequestDispatch } from '#/store/requestTypes';
import { isFailure, successData } from '#/store/settled';
import type { AnswerIcon, SurveyQuestion, SurveyRecord } from '#/store/types';
import {
  asksFurtherQuestions,
  endSubject,
  furtherQuestionItems,
  initialSurveyFlow,
  pulseQuestionId,
  skipUnseen,
  submissionBody,
  surveyFlowReducer,
  type FaceValue,
  type SurveyFlowState,
} from './surveyFlow';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';

export interface SurveySubmitted {
  /** What the end screen is about; null when no subject could be told. */
  endSubject: number | null;
  /** The survey taken in. */
  surveyId: number | null;
}

export interface SurveyFlowOptions {
  dispatch: RequestDispatch;
  /** The survey to ask; taken in whenever it changes and has questions. */
  source: SurveyRecord | null;
  /**
   * The survey the next-survey request loaded: its pulse flag and where the end subject is
   * looked up. The last one given is kept, as sending the answers clears it from the store.
   */
  loaded: SurveyRecord | null;
  /** 0 for the overall check-in, which asks further questions after a low answer. */
  subjectId: number | null;
  /** Next stays enabled from one question to the next (the registration survey). */
  keepNextEnabled?: boolean;
  /** Called once the answers are in and the subject overview is reloaded. */
  onSubmitted: (result: SurveySubmitted) => void;
  /**
   * How many answers the overview counted before this check-in (the store's count): when the
   * answers' submission is never answered, a higher count in the reloaded overview shows that
   * they were counted after all.
   */
  countedBefore?: number | null;
}

/**
 * State and submit of a survey screen. A failed submission keeps every answer and the screen:
 * the same press sends them again. Next and Skip wait while further questions load, so an
 * answer is never sent twice.
 */
export function useSurveyFlow({
  dispatch,
  source,
  loaded,
  subjectId,
  keepNextEnabled = false,
  onSubmitted,
  countedBefore = null,
}: SurveyFlowOptions) {
  const [state, send] = useReducer(surveyFlowReducer, subjectId, initialSurveyFlow);
  const mounted = useMountedRef();
  // Async steps read the state as it is when their answer lands.
  const latest = useRef<SurveyFlowState>(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const options = useRef<{ loaded: SurveyRecord | null; onSubmitted: typeof onSubmitted }>({
    loaded: null,
    onSubmitted,
  });
  useLayoutEffect(() => {
    options.current = { loaded: loaded ?? options.current.loaded, onSubmitted };
  }, [loaded, onSubmitted]);
  const { run } = useOneAtATime<'submit'>();
  const checked = useUnansweredCheck();
  const counted = useRef(countedBefore);
  useLayoutEffect(() => {
    counted.current = countedBefore;
  }, [countedBefore]);

  useEffect(() => {
    if (source && Array.isArray(source.questions) && source.questions.length) {
      send({ type: 'takeIn', survey: source });
    }
  }, [source]);

  const submit = useCallback(
    (from: SurveyFlowState) =>
      run('submit', async (keepShut) => {
        send({ type: 'submitting' });
        const token = await getToken();
        const current = from.entries[from.index];
        const body = submissionBody(from.entries, current?.type ?? 'scale');
        const before = counted.current;
        let reloaded = false;
        const outcome = await checked(
          () => dispatch(answerSurvey(token, body)),
          async () => {
            // Only a count from before can tell; a count that shows them needs no reload after.
            const overview = successData(await dispatch(fetchSubjectDetails(token)));
            if (!overview) return undefined;
            const now = overview.attention?.questions_answered;
            reloaded = typeof now === 'number' && typeof before === 'number' && now > before;
            return reloaded ? {} : null;
          },
        );
        if (!mounted.current) return;
        if (outcome.kind !== 'done') {
          send({ type: 'submitFailed' });
          return;
        }
        // Counted: the survey is not sent again, whatever the screen does next.
        keepShut();
        if (!reloaded) await dispatch(fetchSubjectDetails(token));
        if (!mounted.current) return;
        const { loaded: survey, onSubmitted: done } = options.current;
        done({
          endSubject: endSubject(from.subjectUnderCheck, body.answers, survey?.questions ?? []),
          surveyId: from.surveyId,
        });
        if (from.surveyId !== null) logClickOnSubmit(from.surveyId);
      }),
    [checked, dispatch, mounted, run],
  );

  const askFurther = useCallback(
    async (at: SurveyFlowState) => {
      const question = at.questions[at.index];
      const entry = at.entries[at.index];
      send({ type: 'furtherRequested', subject: question.subject_id });
      const token = await getToken();
      const request = dispatch(
        updateQuestions(
          token,
          at.surveyId ?? 0,
          question.subject_id,
          furtherQuestionItems(at.entries),
          pulseQuestionId(at.questions, !!options.current.loaded?.has_pulse_question),
        ),
      );
      logClickOnNext(question.id, entry.answer);
      const result = await request;
      if (!mounted.current) return;
      const further = successData(result);
      if (isFailure(result) || !further) {
        send({ type: 'furtherFailed' });
        return;
      }
      const questions = Array.isArray(further.questions) ? further.questions : [];
      send({ type: 'furtherArrived', questions, surveyId: further.id });
      if (!questions.length) {
        const now = latest.current;
        // Sent from the low question: what the member never saw goes as skipped.
        void submit({ ...now, subjectUnderCheck: 0, entries: skipUnseen(now.entries, now.index) });
      }
    },
    [dispatch, mounted, submit],
  );

  const isLast = state.index >= state.questions.length - 1;
  const blocked = state.loadingFurther || state.submitting;

  const handleSlidingStart = useCallback(() => send({ type: 'slideStart' }), []);
  const handleSlide = useCallback((values: readonly number[]) => {
    const value = values[0];
    if (typeof value === 'number') send({ type: 'slide', value });
  }, []);
  const handleIcon = useCallback((icon: AnswerIcon) => send({ type: 'icon', icon }), []);
  const handleEmoji = useCallback((face: { id: FaceValue }) => {
    send({ type: 'face', value: face.id });
  }, []);

  const handleNext = useCallback(() => {
    const now = latest.current;
    if (now.loadingFurther || now.submitting || now.nextDisabled) return;
    const last = now.index >= now.questions.length - 1;
    if (last) return;
    const entry = now.entries[now.index];
    if (asksFurtherQuestions(now.subjectUnderCheck, entry, last)) {
      void askFurther(now);
      return;
    }
    send({ type: 'next', keepNextEnabled });
    logClickOnNext(now.questions[now.index].id, entry?.answer ?? null);
  }, [askFurther, keepNextEnabled]);

  const handleSkip = useCallback(() => {
    const now = latest.current;
    if (now.loadingFurther || now.submitting) return;
    if (now.index >= now.questions.length - 1) return;
    send({ type: 'skip' });
    logClickOnSkipQuestion(now.questions[now.index].id);
  }, []);

  const handleSubmit = useCallback(() => {
    const now = latest.current;
    if (now.loadingFurther || now.nextDisabled) return;
    void submit(now);
  }, [submit]);

  return {
    questions: state.questions,
    entries: state.entries,
    index: state.index,
    surveyId: state.surveyId,
    currentQuestion: state.questions[state.index] as SurveyQuestion | undefined,
    currentEntry: state.entries[state.index],
    faces: state.faces,
    isLast,
    isNextDisabled: state.nextDisabled || state.loadingFurther,
    isSkipDisabled: blocked,
    loadingFurther: state.loadingFurther,
    submitting: state.submitting,
    submitFailed: state.submitFailed,
    handleSlidingStart,
    handleSlide,
    handleIcon,
    handleEmoji,
    handleNext,
    handleSkip,
    handleSubmit,
  };
}

export type SurveyFlow = ReturnType<typeof useSurveyFlow>;
