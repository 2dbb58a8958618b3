import type { VantorellOverviewParams } from '#/lib/navigation/paramLists';
import { OWN_GROUP, WHITE_LABEL_GROUP } from '#/components/subjects/subjectRules';
import {
  WHITE_LABEL_PSEUDO_ID,
  WHITE_LABEL_PSEUDO_NAME,
  handOverOf,
} from '#/screens/home/VantorellOverviewScreen/overviewSubjects';
import type { SubjectRecord } from '#/store/types';

/** A home circle: a subject, or the one circle that stands for all white-label subjects. */
export type HomeSubject =
  SubjectRecord | { id: typeof WHITE_LABEL_PSEUDO_ID; name: string; avg: 0 };

export const WHITE_LABEL_CIRCLE: HomeSubject = Object.freeze({
  id: WHITE_LABEL_PSEUDO_ID,
  name: WHITE_LABEL_PSEUDO_NAME,
  avg: 0,
});

/** The member's own subjects, then one circle for the white-label ones; else whichever exist. */
export function homeSubjects(
  own: readonly SubjectRecord[] | null | undefined,
  whiteLabel: readonly SubjectRecord[] | null | undefined,
): HomeSubject[] {
  const mine = own ?? [];
  const theirs = whiteLabel ?? [];
  if (mine.length > 0 && theirs.length > 0) return [...mine, WHITE_LABEL_CIRCLE];
  return theirs.length > 0 ? theirs.slice() : mine.slice();
}

const isWhiteLabelCircle = (subject: HomeSubject) => subject.id === WHITE_LABEL_PSEUDO_ID;

/** Where a circle leads in the Personal tab: its subject, in its group. */
export function circleParams(subject: HomeSubject, index: number): VantorellOverviewParams {
  const whiteLabel = isWhiteLabelCircle(subject);
  return {
    isWL: whiteLabel,
    currSubjectIndex: whiteLabel ? 0 : index,
    homeSubject: handOverOf(subject),
    isSwitched: whiteLabel ? WHITE_LABEL_GROUP : OWN_GROUP,
    isFromHomeScreen: true,
  };
}
