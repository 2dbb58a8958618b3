import type { ComponentType } from 'react';

import { Placeholder } from '../artwork/Placeholder';
import type { IconProps } from '../artwork/types';

export type { IconProps } from '../artwork/types';

export const ICON_KEYS = [
  'QuorvelLogo',
  'QuorvelIcon',
  'LoginLogo',
  'HomeScreenIcon',
  'InsightsIcon',
  'NewGoalIcon',
  'NewTeamIcon',
  'SettingTabIcon',
  'VantorellLibrary',
  'knowledgeIcon',
  'UnionIcon',
  'TeamIcon',
  'GoalIcon',
  'SettingIcon',
  'PersonlizedSurveyIcon',
  'ChatBubbleIcon',
  'SupportIcon',
  'ProfileIcon',
  'NotificationIcon',
  'ValuesIcon',
  'EmailIcon',
  'BirthdayBalloonIcon',
  'CalendarIcon',
  'LanguageIcon',
  'SunriseIcon',
  'SunIcon',
  'CalendarNotificationIcon',
  'IntervalIcon',
  'DurationIcon',
  'TimeOfDayIcon',
  'ClockIcon',
  'AddActionIcon',
  'ChevronRightIcon',
  'RightIcon',
  'FocusIcon',
  'CloudIcon',
  'ReadingIcon',
  'SoloIcon',
  'SocialIcon',
  'GoalDefaultIcon',
  'TeamGoalIcon',
  'MediaIcon',
  'LoyaltyIcon',
  'ObjectiveIcon',
  'HatIcon',
  'SupportChatIcon',
  'ReloadChatIcon',
  'SettingsLoader',
  'SettingsFail',
  'SettingsSuccess',
  'SliderIcon',
  'OffSliderIcon',
  'LeftArrowIcon',
  'GoBackArrow',
  'CloseIcon',
  'ArrowRightIcon',
  'ArrowUpIcon',
  'ChevronUpSharp',
  'EyeIcon',
  'EyeIconCutted',
  'ValidKeyIcon',
  'NoValidKeyIcon',
  'CheckedIcon',
  'UncheckedIcon',
  'DeselectIcon',
  'SliderMarker',
  'EditGoalIcon',
  'RemoveImageIcon',
  'PlusIcon',
  'DeleteIcon',
  'ConfirmTrash',
  'DeleteEmailIcon',
  'Multitask',
  'WellDoneIcon',
  'Rocket',
  'GreyRocket',
  'RocketIcon',
  'StartCompanyInvitationIcon',
  'AwesomeIcon',
  'WayToGoIcon',
  'NotEnoughData',
  'GradientCircleIcon',
  'ComputerGuyIcon',
  'TeamScorePlaceholder',
  'NoActiveGoalIcon',
  'NoConnectionRocket',
  'NoConnectionAstronaut',
  'BalloonsIcon',
  'FirstCarouselCard',
  'SecondCarouselCardIcon',
  'ThirdCarouselCardIcon',
  'ThirdWLCarouselCardIcon',
  'SendInviteIcon',
  'CreateTeamIcon',
] as const;

export type IconKey = (typeof ICON_KEYS)[number];

export type IconComponent = ComponentType<IconProps>;

export const LeftArrowIcon: IconComponent = Placeholder;

/** Every picture of the app by name; built once and never changed. */
export const IconRegistry: Readonly<Record<IconKey, IconComponent>> = Object.freeze(
  Object.fromEntries(
    ICON_KEYS.map((key) => [key, key === 'LeftArrowIcon' ? LeftArrowIcon : Placeholder]),
  ) as Record<IconKey, IconComponent>,
);

export type TabIcon = { icon: IconKey; label: string };

const TAB_ICONS: Readonly<Record<string, IconKey>> = Object.freeze({
  Home: 'HomeScreenIcon',
  Personal: 'InsightsIcon',
  Goals: 'NewGoalIcon',
  Team: 'NewTeamIcon',
  Settings: 'SettingTabIcon',
});

/** Icon of a tab route; any route outside the five tabs gets the library symbol and no label. */
export function getCurrentTab(routeName: string): TabIcon {
  const icon = Object.prototype.hasOwnProperty.call(TAB_ICONS, routeName)
    ? TAB_ICONS[routeName]
    : undefined;
  return icon ? { icon, label: routeName } : { icon: 'VantorellLibrary', label: '' };
}

export type ActivityType = 'reflection' | 'knowledge' | 'solo' | 'social';

export type ActionTypeLook = { color: string; icon: IconKey };

/** Colour and icon of each activity type, as the activity chips show them. */
export const availableActionTypes: Readonly<Record<ActivityType, ActionTypeLook>> = Object.freeze({
  reflection: { color: '#F5B610', icon: 'CloudIcon' },
  knowledge: { color: '#0B55D6', icon: 'ReadingIcon' },
  solo: { color: '#7B82BA', icon: 'SoloIcon' },
  social: { color: '#FC6B77', icon: 'SocialIcon' },
});
