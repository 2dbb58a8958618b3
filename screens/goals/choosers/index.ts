/** The subject and team choosers and their pieces; they save nothing, each hands its choice on. */
export { ChoiceButton } from './ChoiceButton';
export type { ChoiceButtonProps } from './ChoiceButton';
export { CollapsiblePicker } from './CollapsiblePicker';
export type { CollapsiblePickerProps, PickerOption } from './CollapsiblePicker/CollapsiblePicker';
export { GoalSubjectChooser } from './GoalSubjectChooser';
export type { GoalSubjectChooserProps } from './GoalSubjectChooser';
export { GoalTeamChooser } from './GoalTeamChooser';
export type { GoalTeamChooserProps } from './GoalTeamChooser';
