/*
 * Shows one micro action under a heading and turns its two presses into navigation: the item opens
 * its content, the edit button opens the list to choose another. Both handlers go through one
 * navigation object, taken from the prop or else from the surrounding screen. Nothing is fetched
 * or stored here; the record arrives as a prop and its fields are copied into the route's params.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CurrentStepParams, MicroActionsListParams } from '#/lib/navigation/paramLists';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { MicroActionItem } from '#/screens/goals/MicroActionsList/MicroActionItem';
import type { GoalAction } from '#/store/types';

/** The moves the section makes, within the stack of the screen that shows it. */
export interface MicroActionNavigation {
  /**
   * The two overloads tie each route name to its own params, so a mixed-up pair does not compile.
   */
  navigate(route: 'CurrentStepScreen', params: CurrentStepParams): void;
  navigate(route: 'MicroActionsList', params: MicroActionsListParams): void;
}

export interface MicroActionSectionProps {
  microAction: GoalAction;
  goalId?: number | null;
  /**
   * Replaces the default heading; null falls back to the default just as leaving it out does.
   */
  titleComponent?: ReactNode;
  /** Shows the Edit button, which opens the journey's micro-action list. */
  isEditable?: boolean;
  /**
   * Travels only to the list of micro actions; opening the action itself does not use it.
   */
  articleCategoryId?: number | null;
  /** Defaults to the navigation of the screen that shows the section. */
  navigation?: MicroActionNavigation;
  testID?: string;
}

function DefaultTitle() {
  return (
    <Text style={styles.title}>
      {`${Localization.t('createGoalScreen.GoalSummaryScreen.microActionTitle')} `}
      <Text style={styles.bold}>
        {Localization.t('createGoalScreen.GoalSummaryScreen.microAction')}
      </Text>
    </Text>
  );
}

/** A journey's chosen micro action: read it, or (when editable) choose another. */
export function MicroActionSection({
  microAction,
  goalId = null,
  titleComponent,
  isEditable = true,
  articleCategoryId = null,
  navigation,
  testID = 'micro-action-section',
}: MicroActionSectionProps) {
  // Reads the context directly because `useNavigation` throws outside a navigator, whereas this
  // gives undefined and the section still renders.
  const screenNavigation = useContext(NavigationContext) as
    NavigationProp<ParamListBase> | undefined;
  // The cast is not checked: the navigator around the section has to know both route names. With
  // neither source present, `moves` is undefined and presses do nothing.
  const moves = navigation ?? (screenNavigation as MicroActionNavigation | undefined);

  // `||` rather than `??` on the two URLs turns an empty string into null too, so the next screen
  // has one value to test for "none".
  const openAction = () =>
    moves?.navigate('CurrentStepScreen', {
      title: microAction.title,
      content: microAction.content,
      actionId: microAction.id,
      image_url: microAction.image_url || null,
      embed_url: microAction.video_url || null,
      customTitle: Localization.t('screensTitle.microAction'),
      isMicro: true,
      goBack: true,
      goalId,
    });

  // This route takes undefined for "no goal" where the other takes null, hence the conversion:
  // null becomes undefined, 512 stays 512.
  const chooseAnother = () =>
    moves?.navigate('MicroActionsList', {
      microActionId: microAction.id,
      goalId: goalId ?? undefined,
      isFromGoalSummary: true,
      articleCategoryId,
    });

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.heading}>{titleComponent ?? <DefaultTitle />}</View>
      <MicroActionItem
        item={microAction}
        isEven
        isEditable={isEditable}
        buttonTitle={Localization.t('buttons.edit')}
        onPress={openAction}
        onSelectAction={chooseAnother}
        testID={`${testID}-item`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 8 },
  heading: { paddingHorizontal: 20, marginBottom: 4 },
  title: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 16 },
  bold: { fontFamily: 'OpenSans-Bold' },
});

export default MicroActionSection;
