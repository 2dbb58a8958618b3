import { isTitledReminder } from '#/screens/shared/reminderCard';
import type { SubjectGroup, SubjectRecord } from '#/store/types';
import type { CurrentSubject, SubjectDetail, SubjectRef } from './overviewSubjects';

/** The two suggestion lists' page counters, as the server names them. */
export type PageKey = 'page' | 'articles_page';
export type Pages = Record<PageKey, number>;
export const FIRST_PAGES: Readonly<Pages> = Object.freeze({ page: 1, articles_page: 1 });

/** The chosen circle stands this far from the row's start. */
export const CIRCLE_SCROLL_OFFSET = 130;

export interface OverviewState {
  group: SubjectGroup;
  circles: SubjectRecord[];
  /** From the top level down to the current subject. */
  path: SubjectRef[];
  currentSubject: CurrentSubject;
  /** While drilled down: the current level's siblings, shown as the circles. */
  siblings: SubjectRecord[] | null;
  index: number;
  refreshing: boolean;
  /** A subject load failed; `retry` repeats it. */
  loadFailed: boolean;
}

/** Where a loaded subject goes: its path and siblings, given its detail. */
export interface Placement {
  path: (detail: SubjectDetail) => SubjectRef[];
  siblings?: (detail: SubjectDetail) => SubjectRecord[] | null;
  index?: number;
  /** Also ask for the subject's suggestions from page 1. */
  withLists?: boolean;
}

/** What a retry repeats: the failed subject load, or the failed first pages of its lists. */
export type Retry =
  | { kind: 'subject'; subject: SubjectRef; placement: Placement }
  | { kind: 'lists'; subjectId: number };

/** A sibling refreshed from a subject answer keeps the record shape of the list it sits in. */
export function answerSubjectOf(sibling: SubjectRecord, detail: SubjectDetail): SubjectRecord {
  return {
    ...sibling,
    name: detail.name,
    avg: detail.avg ?? sibling.avg,
    lastMonthDevelopment: detail.lastMonthDevelopment,
    subjects: detail.subjects,
    user_progress: detail.userProgress,
  };
}

/** The reminder card shows for a reminder with a title. */
export function hasReminder(subject: CurrentSubject): boolean {
  return isTitledReminder((subject as Partial<SubjectDetail>).actionReminder);
}
