/*
 * Gathers the artwork components into one frozen record keyed by name and derives the key type and
 * key list from it. Two small tables build on those keys: one maps a tab route to its icon, the
 * other maps an activity type to a colour and an icon. Both hold key names, not components, so a
 * caller takes the key it is given and looks the picture up in the registry. Because the key type
 * comes from the record itself, a name missing from the record cannot be used in either table
 * without a compile error.
 */
import type { ComponentType } from 'react';

import * as Art from '#/artwork';
import type { IconName } from '#/artwork/iconKeys';
import type { IconProps } from '#/artwork/types';

export type { IconProps } from '#/artwork/types';

/**
 * The satisfies check makes the compiler reject a missing icon name, an extra one, or a value that
 * is not a component taking the icon props, while the object keeps its own exact key type. A new
 * picture therefore needs its name in the artwork's name list and an entry here. Entry order
 * matters too: it becomes the order of ICON_KEYS, which the test compares with that list.
 */
const pictures = {
  QuorvelLogo: Art.QuorvelLogo,
  QuorvelIcon: Art.QuorvelIcon,
  LoginLogo: Art.LoginLogo,
  HomeScreenIcon: Art.HomeScreenIcon,
  InsightsIcon: Art.InsightsIcon,
  NewGoalIcon: Art.NewGoalIcon,
  NewTeamIcon: Art.NewTeamIcon,
  SettingTabIcon: Art.SettingTabIcon,
  VantorellLibrary: Art.VantorellLibrary,
  knowledgeIcon: Art.knowledgeIcon,
  UnionIcon: Art.UnionIcon,
  TeamIcon: Art.TeamIcon,
  GoalIcon: Art.GoalIcon,
  SettingIcon: Art.SettingIcon,
  PersonlizedSurveyIcon: Art.PersonlizedSurveyIcon,
  ChatBubbleIcon: Art.ChatBubbleIcon,
  SupportIcon: Art.SupportIcon,
  ProfileIcon: Art.ProfileIcon,
  NotificationIcon: Art.NotificationIcon,
  ValuesIcon: Art.ValuesIcon,
  EmailIcon: Art.EmailIcon,
  BirthdayBalloonIcon: Art.BirthdayBalloonIcon,
  CalendarIcon: Art.CalendarIcon,
  LanguageIcon: Art.LanguageIcon,
  SunriseIcon: Art.SunriseIcon,
  SunIcon: Art.SunIcon,
  CalendarNotificationIcon: Art.CalendarNotificationIcon,
  IntervalIcon: Art.IntervalIcon,
  DurationIcon: Art.DurationIcon,
  TimeOfDayIcon: Art.TimeOfDayIcon,
  ClockIcon: Art.ClockIcon,
  AddActionIcon: Art.AddActionIcon,
  ChevronRightIcon: Art.ChevronRightIcon,
  RightIcon: Art.RightIcon,
  FocusIcon: Art.FocusIcon,
  CloudIcon: Art.CloudIcon,
  ReadingIcon: Art.ReadingIcon,
  SoloIcon: Art.SoloIcon,
  SocialIcon: Art.SocialIcon,
  GoalDefaultIcon: Art.GoalDefaultIcon,
  TeamGoalIcon: Art.TeamGoalIcon,
  MediaIcon: Art.MediaIcon,
  LoyaltyIcon: Art.LoyaltyIcon,
  ObjectiveIcon: Art.ObjectiveIcon,
  HatIcon: Art.HatIcon,
  SupportChatIcon: Art.SupportChatIcon,
  ReloadChatIcon: Art.ReloadChatIcon,
  SettingsLoader: Art.SettingsLoader,
  SettingsFail: Art.SettingsFail,
  SettingsSuccess: Art.SettingsSuccess,
  SliderIcon: Art.SliderIcon,
  OffSliderIcon: Art.OffSliderIcon,
  LeftArrowIcon: Art.LeftArrowIcon,
  GoBackArrow: Art.GoBackArrow,
  CloseIcon: Art.CloseIcon,
  ArrowRightIcon: Art.ArrowRightIcon,
  ArrowUpIcon: Art.ArrowUpIcon,
  ChevronUpSharp: Art.ChevronUpSharp,
  EyeIcon: Art.EyeIcon,
  EyeIconCutted: Art.EyeIconCutted,
  ValidKeyIcon: Art.ValidKeyIcon,
  NoValidKeyIcon: Art.NoValidKeyIcon,
  CheckedIcon: Art.CheckedIcon,
  UncheckedIcon: Art.UncheckedIcon,
  DeselectIcon: Art.DeselectIcon,
  SliderMarker: Art.SliderMarker,
  EditGoalIcon: Art.EditGoalIcon,
  RemoveImageIcon: Art.RemoveImageIcon,
  PlusIcon: Art.PlusIcon,
  DeleteIcon: Art.DeleteIcon,
  ConfirmTrash: Art.ConfirmTrash,
  DeleteEmailIcon: Art.DeleteEmailIcon,
  Multitask: Art.Multitask,
  WellDoneIcon: Art.WellDoneIcon,
  Rocket: Art.Rocket,
  GreyRocket: Art.GreyRocket,
  RocketIcon: Art.RocketIcon,
  StartCompanyInvitationIcon: Art.StartCompanyInvitationIcon,
  AwesomeIcon: Art.AwesomeIcon,
  WayToGoIcon: Art.WayToGoIcon,
  NotEnoughData: Art.NotEnoughData,
  GradientCircleIcon: Art.GradientCircleIcon,
  ComputerGuyIcon: Art.ComputerGuyIcon,
  TeamScorePlaceholder: Art.TeamScorePlaceholder,
  NoActiveGoalIcon: Art.NoActiveGoalIcon,
  NoConnectionRocket: Art.NoConnectionRocket,
  NoConnectionAstronaut: Art.NoConnectionAstronaut,
  BalloonsIcon: Art.BalloonsIcon,
  FirstCarouselCard: Art.FirstCarouselCard,
  SecondCarouselCardIcon: Art.SecondCarouselCardIcon,
  ThirdCarouselCardIcon: Art.ThirdCarouselCardIcon,
  ThirdWLCarouselCardIcon: Art.ThirdWLCarouselCardIcon,
  SendInviteIcon: Art.SendInviteIcon,
  CreateTeamIcon: Art.CreateTeamIcon,
  CheckGlyph: Art.CheckGlyph,
  CheckCircleGlyph: Art.CheckCircleGlyph,
  ChevronRightGlyph: Art.ChevronRightGlyph,
  ExpandMoreGlyph: Art.ExpandMoreGlyph,
  ExpandLessGlyph: Art.ExpandLessGlyph,
  AddGlyph: Art.AddGlyph,
  ThinPlusGlyph: Art.ThinPlusGlyph,
  AddCircleGlyph: Art.AddCircleGlyph,
  RemoveCircleOutlineGlyph: Art.RemoveCircleOutlineGlyph,
  CloseGlyph: Art.CloseGlyph,
  SearchGlyph: Art.SearchGlyph,
  RoundSearchGlyph: Art.RoundSearchGlyph,
  VisibilityGlyph: Art.VisibilityGlyph,
  VisibilityOffGlyph: Art.VisibilityOffGlyph,
  PhotoGlyph: Art.PhotoGlyph,
  VideocamGlyph: Art.VideocamGlyph,
  LongArrowRightGlyph: Art.LongArrowRightGlyph,
} satisfies Record<IconName, IconComponent>;

/**
 * Derived from the object above, so adding or removing an entry changes this type with no second
 * list to edit.
 */
export type IconKey = keyof typeof pictures;

/** Every picture of the app by name; built once and never changed. */
export const IconRegistry: Readonly<Record<IconKey, IconComponent>> = Object.freeze(pictures);

export type IconComponent = ComponentType<IconProps>;

/** The back arrow, also drawn directly by the first screen and the shared header. */
export const LeftArrowIcon: IconComponent = Art.LeftArrowIcon;

/** All 111 keys, in the registry's order. */
export const ICON_KEYS = Object.keys(IconRegistry) as IconKey[];

/**
 * The icon is a registry key, still to be looked up in IconRegistry. The label is either the route
 * name itself or empty.
 */
export type TabIcon = { icon: IconKey; label: string };

/**
 * Keys are exact, case-sensitive route names, and they double as the labels shown. Renaming a
 * route without changing its key here sends it to the fallback in getCurrentTab.
 */
const TAB_ICONS: Readonly<Record<string, IconKey>> = Object.freeze({
  Home: 'HomeScreenIcon',
  Personal: 'InsightsIcon',
  Goals: 'NewGoalIcon',
  Team: 'NewTeamIcon',
  Settings: 'SettingTabIcon',
});

/** Icon of a tab route; any route outside the five tabs gets the library symbol and no label. */
export function getCurrentTab(routeName: string): TabIcon {
  // Only the table's own keys count. A plain lookup of 'toString' would find the function
  // inherited from Object.prototype, which is truthy and would be returned as an icon. With the
  // own-key check it yields undefined, as does 'home'.
  const icon = Object.prototype.hasOwnProperty.call(TAB_ICONS, routeName)
    ? TAB_ICONS[routeName]
    : undefined;
  // 'Team' gives { icon: 'NewTeamIcon', label: 'Team' }, while 'LibraryScreen' gives { icon:
  // 'VantorellLibrary', label: '' }. A new object is built on each call, so two results for the
  // same route are equal but not identical.
  return icon ? { icon, label: routeName } : { icon: 'VantorellLibrary', label: '' };
}

/**
 * Adding a member here makes the compiler demand a matching entry in availableActionTypes, since
 * that record is keyed by this union.
 */
export type ActivityType = 'reflection' | 'knowledge' | 'solo' | 'social';

export type ActionTypeLook = { color: string; icon: IconKey };

/** Colour and icon of each activity type, as the activity chips show them. */
export const availableActionTypes: Readonly<Record<ActivityType, ActionTypeLook>> = Object.freeze({
  reflection: { color: '#F5B610', icon: 'CloudIcon' },
  knowledge: { color: '#0B55D6', icon: 'ReadingIcon' },
  solo: { color: '#7B82BA', icon: 'SoloIcon' },
  social: { color: '#FC6B77', icon: 'SocialIcon' },
});
