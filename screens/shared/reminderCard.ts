import type { ActionReminder } from '#/store/types';

/** The reminder card shows for a reminder with a title. */
export function isTitledReminder(reminder: ActionReminder | null | undefined): boolean {
  return !!reminder && typeof reminder.title === 'string' && reminder.title !== '';
}
