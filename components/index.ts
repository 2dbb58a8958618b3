export { AppTheme } from './theme/AppTheme';
export type { AppThemeRecord, ThemeColor, ThemeGradient } from './theme/AppTheme';
export { ThemeProvider, kitTheme } from './theme/ThemeProvider';
export { OutlineButton } from './buttons/OutlineButton';
export type { OutlineButtonProps } from './buttons/OutlineButton';
export { HalfWidthButton } from './buttons/HalfWidthButton';
export type { HalfWidthButtonProps } from './buttons/HalfWidthButton';
export { GradientBorderButton } from './buttons/GradientBorderButton';
export type { GradientBorderButtonProps } from './buttons/GradientBorderButton';
export { NavigatorButton } from './buttons/NavigatorButton';
export type { NavigatorButtonProps } from './buttons/NavigatorButton';
export { MessageOverlay } from './dialogs/MessageOverlay';
export type { MessageOverlayProps } from './dialogs/MessageOverlay';
export { DialogModal } from './dialogs/DialogModal';
export type { DialogButton, DialogModalProps } from './dialogs/DialogModal';
export { AlertMessageOverlay } from './dialogs/AlertMessageOverlay';
export type { AlertMessageOverlayProps } from './dialogs/AlertMessageOverlay';
export { MaxNumOfActiveGoalModal } from './dialogs/MaxNumOfActiveGoalModal';
export type { MaxNumOfActiveGoalModalProps } from './dialogs/MaxNumOfActiveGoalModal';
export { SnackbarMessage } from './dialogs/SnackbarMessage';
export type { SnackbarMessageProps } from './dialogs/SnackbarMessage';
export { Snackbar } from './dialogs/Snackbar';
export type { SnackbarProps } from './dialogs/Snackbar';
export { AlertProvider, alertContext, initialAlertState, useAlert } from './alert/AlertProvider';
export type { AlertFunction, AlertState } from './alert/AlertProvider';
export { AlertModal } from './alert/AlertModal';
export type { AlertModalProps } from './alert/AlertModal';
export { BackgroundWrapper } from './content/BackgroundWrapper';
export type { BackgroundWrapperProps } from './content/BackgroundWrapper';
export { HtmlContent, isSafeLink, openSafeLink } from './content/HtmlContent';
export type { HtmlContentProps, HtmlStylesheet } from './content/HtmlContent';
export { ProgressBar } from './content/ProgressBar';
export type { ProgressBarProps } from './content/ProgressBar';
export { VideoThumbnail } from './content/VideoThumbnail';
export type { VideoThumbnailProps } from './content/VideoThumbnail';
export { VideoOverlay } from './content/VideoOverlay';
export type { VideoOverlayProps } from './content/VideoOverlay';
export { GoalTypeBadge } from './content/GoalTypeBadge';
export type { GoalTypeBadgeProps } from './content/GoalTypeBadge';
export { useSnackMessage } from './dialogs/useSnackMessage';
export { RemoteSvgPicture } from './content/RemoteSvgPicture';
export type { RemoteSvgPictureProps } from './content/RemoteSvgPicture';
export {
  ActionTypeChip,
  CardListSkeleton,
  CarouselHeader,
  ContentCard,
  HorizontalCardList,
  actionTypeLook,
} from './carousel';
export type {
  CardItem,
  ContentCardProps,
  EndReachedInfo,
  HorizontalCardListProps,
} from './carousel';
export { MarkdownContent } from './content/MarkdownContent';
export type { MarkdownContentProps, MarkdownStyles } from './content/MarkdownContent';
export { RemotePicture, isVectorAddress } from './content/RemotePicture';
export type { RemotePictureProps } from './content/RemotePicture';
export { StepSlider } from './slider/StepSlider';
export type { StepSliderProps } from './slider/StepSlider';
