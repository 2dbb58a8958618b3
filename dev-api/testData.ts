import type { CreateGoalBody, GoalScheduleEdit } from '#/store/types';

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

/** A personal goal's schedule of 2 weeks, every week, at 07:45, as the app saves it. */
export const SCHEDULE_IN_WEEKS: GoalScheduleEdit = {
  reminder_days: 7,
  duration_days: 14,
  unit_of_duration: 'weeks',
  unit_of_reminder: 'weeks',
  type: 'personal',
  time_of_day: '07:45',
};
