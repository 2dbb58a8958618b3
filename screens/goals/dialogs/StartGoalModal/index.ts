export { StartGoalModal, default, type StartGoalModalProps } from './StartGoalModal';
