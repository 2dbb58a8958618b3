import { OWN_GROUP, WHITE_LABEL_GROUP } from '#/components/subjects/subjectRules';
import type {
  ActionReminder,
  NudgeMessage,
  OverviewSubjectRoot,
  SubjectDetailResponse,
  SubjectGroup,
  SubjectRecord,
} from '#/store/types';

/**
 * A subject as the overview holds it: a top-level or sub-subject record, the home overview's
 * hand-over ({id, name, avg}, the white-label pseudo-subject having the id "zova"), or the
 * detail loaded for it.
 */
export interface SubjectRef {
  id: number | string;
  name: string;
  avg?: number;
  lastMonthDevelopment?: number;
  is_from_white_label_template?: boolean;
  subjects?: SubjectRecord[];
}

/** The current subject once its detail has loaded. */
export interface SubjectDetail extends SubjectRef {
  id: number;
  lastMonthDevelopment: number;
  subjects: SubjectRecord[];
  userProgress: Record<string, number>;
  actionReminder: ActionReminder | null;
  nudge: NudgeMessage | null;
}

/** Until something is chosen, the current subject may be no subject at all. */
export type CurrentSubject = SubjectRef | SubjectDetail | Partial<SubjectRef>;

export const WHITE_LABEL_PSEUDO_ID = 'zova';
export const WHITE_LABEL_PSEUDO_NAME = WHITE_LABEL_GROUP.name;

/** The detail the overview shows, from the answer of a subject load. */
export function subjectDetailOf(answer: SubjectDetailResponse): SubjectDetail {
  const subject = answer.subject;
  return {
    id: subject.id,
    name: subject.name,
    avg: subject.avg,
    lastMonthDevelopment: subject.lastMonthDevelopment,
    is_from_white_label_template: subject.is_from_white_label_template,
    subjects: Array.isArray(subject.subjects) ? subject.subjects : [],
    userProgress: subject.user_progress ?? {},
    actionReminder: answer.action_reminder ?? null,
    nudge: answer.nudge ?? null,
  };
}

const topLevel = (root: OverviewSubjectRoot | null): SubjectRecord[] =>
  root && Array.isArray(root.subjects) ? root.subjects : [];

export const whiteLabelOf = (root: OverviewSubjectRoot | null) =>
  topLevel(root).filter((s) => !!s.is_from_white_label_template);
export const ownOf = (root: OverviewSubjectRoot | null) =>
  topLevel(root).filter((s) => !s.is_from_white_label_template);

/**
 * The subjects a group shows as circles. Group 0 is the white-label programme's, any other the
 * app's own; with no group, the hand-over decides, falling back to the white-label subjects when
 * the member has no own ones.
 */
export function groupCandidates(
  root: OverviewSubjectRoot | null,
  group: SubjectGroup | null,
  isWL: boolean,
): SubjectRecord[] {
  if (group) return group.id === WHITE_LABEL_GROUP.id ? whiteLabelOf(root) : ownOf(root);
  if (isWL) return whiteLabelOf(root);
  const own = ownOf(root);
  return own.length > 0 ? own : whiteLabelOf(root);
}

/** Both groups show, and can be switched, only when the member has subjects in each. */
export const showsGroupSwitcher = (
  root: OverviewSubjectRoot | null,
  whiteLabel: readonly SubjectRecord[] | null,
): boolean => (whiteLabel?.length ?? 0) > 0 && ownOf(root).length > 0;

/** The circle drawn large: the current level among siblings, else the top level. */
export function selectedCircleId(
  path: readonly SubjectRef[],
  siblings: readonly SubjectRecord[] | null,
): number | string | undefined {
  if (path.length === 0) return undefined;
  return siblings ? path[path.length - 1].id : path[0].id;
}

/** "care Quality" -> "Care quality": the goal carousel's heading writes the name so. */
export const firstLetterOnly = (name: string): string =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** A subject the server can be asked about: a real one, with a name. */
export const isLoadable = (
  subject: Partial<SubjectRef> | null | undefined,
): subject is SubjectRef =>
  !!subject && typeof subject.name === 'string' && subject.name.trim() !== '';

/** The parts of a subject that travel in route params. */
export const handOverOf = (subject: Partial<SubjectRef>) =>
  subject.id === undefined || subject.name === undefined
    ? undefined
    : { id: subject.id, name: subject.name, avg: subject.avg };

export { OWN_GROUP, WHITE_LABEL_GROUP };
