import type { CreateGoalBody } from '#/store/types';

/** A valid new personal goal in the demo data's Energy subject. */
export const GOAL_BODY: CreateGoalBody = {
  title: 'Sleep better',
  description: 'In bed by eleven',
  duration_days: 14,
  reminder_days: 2,
  time_of_day: '21:30',
  subject_id: 1,
  sub_subject_id: 11,
  unit_of_duration: 'weeks',
  unit_of_reminder: 'days',
};
