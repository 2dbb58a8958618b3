/*
 * Draws the title and description form of the goal wizard with its cancel and next buttons. The
 * step holds no values: each edit goes up through a change callback and returns as a prop, so the
 * parent must store the text or the field will not keep it. The parent also decides when next is
 * disabled; the rule applied here is the description's length cap, with a notice on reaching it.
 * The basic page styles are exported apart from the step's own.
 */
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigatorButton } from '#/components';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import KeyboardScroll from '#/components/keyboard/KeyboardScroll';
import { DESCRIPTION_FIELD_LIMIT } from './createGoalFlow';

export interface GoalTitleStepProps {
  titleValue: string;
  onChangeText: (text: string) => void;
  description: string;
  onChangeTextDescription: (text: string) => void;
  onPressBack: () => void;
  onPressNext: () => void;
  /**
   * Worked out by the caller from both texts: in the wizard it is true while the title is empty or
   * the description is outside 1 to 339 characters.
   */
  disabled: boolean;
}

/**
 * Keys are written without their first part: 'createTitle.next' is looked up as
 * 'createGoalScreen.createTitle.next'. The union makes the type checker reject a key that is not
 * listed here.
 */
const t = (
  key:
    | 'createTitle.header'
    | 'createTitle.inputHeaderSemiBold'
    | 'createTitle.inputHeaderBold'
    | 'createTitle.inputPlaceHolder'
    | 'createTitle.cancel'
    | 'createTitle.next'
    | 'createGoalDescription.inputHeaderBold'
    | 'createGoalDescription.inputHeaderSemiBold'
    | 'createGoalDescription.inputPlaceholder'
    | 'createGoalDescription.maxCarAllowed',
) => Localization.t(`createGoalScreen.${key}`);

/** The wizard's first step: the goal's title and description. */
export function GoalTitleStep({
  titleValue,
  onChangeText,
  description,
  onChangeTextDescription,
  onPressBack,
  onPressNext,
  disabled,
}: GoalTitleStepProps) {
  // The description input stops at 340 characters, one more than a goal may have. At 339 no notice
  // shows and the length is accepted; the 340th character brings up the red notice and makes the
  // wizard disable next until one is deleted. The buttons stand outside the scrolling area, so
  // they keep their place while the fields scroll.
  return (
    <View style={styles.screen} testID="goal-title-step">
      <KeyboardScroll
        extraScrollHeight={Platform.OS === 'android' ? 90 : 0}
        contentContainerStyle={styles.page}
      >
        <Text style={styles.header}>{t('createTitle.header')}</Text>
        <View style={styles.fields}>
          <Text style={styles.label}>
            <Text style={styles.semiBold}>{t('createTitle.inputHeaderSemiBold')}</Text>{' '}
            <Text style={styles.bold}>{t('createTitle.inputHeaderBold')}</Text>
          </Text>
          <TextInput
            testID="goal-title-input"
            value={titleValue}
            onChangeText={onChangeText}
            placeholder={t('createTitle.inputPlaceHolder')}
            placeholderTextColor={Colours.quiet}
            style={styles.field}
          />
          <Text style={[styles.label, styles.secondLabel]}>
            <Text style={styles.bold}>{t('createGoalDescription.inputHeaderBold')}</Text>
            <Text style={styles.semiBold}>{t('createGoalDescription.inputHeaderSemiBold')}</Text>
          </Text>
          <TextInput
            testID="goal-description-input"
            value={description}
            onChangeText={onChangeTextDescription}
            placeholder={t('createGoalDescription.inputPlaceholder')}
            placeholderTextColor={Colours.quiet}
            multiline
            numberOfLines={6}
            maxLength={DESCRIPTION_FIELD_LIMIT}
            textAlignVertical="top"
            style={[styles.field, styles.description]}
          />
          {description.length === DESCRIPTION_FIELD_LIMIT ? (
            <Text style={styles.limit} testID="goal-description-limit">
              {t('createGoalDescription.maxCarAllowed')}
            </Text>
          ) : null}
        </View>
      </KeyboardScroll>
      <View style={styles.buttons}>
        <NavigatorButton
          title={t('createTitle.cancel')}
          showBorder
          onPress={onPressBack}
          testID="goal-title-cancel"
        />
        <NavigatorButton
          title={t('createTitle.next')}
          onPress={onPressNext}
          disabled={disabled}
          testID="goal-title-next"
        />
      </View>
    </View>
  );
}

/**
 * Must stay above the styles that spread it, because both are built while the module loads; in the
 * other order the import would throw.
 */
export const wizardStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  title: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 22, marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 20,
    marginBottom: 60,
    gap: 12,
  },
});

/**
 * Entries after the spread replace shared ones of the same name, so a new local style should not
 * be called screen, page, title or buttons unless that is meant.
 */
const styles = StyleSheet.create({
  ...wizardStepStyles,
  header: wizardStepStyles.title,
  // The fields stand at the foot of the free height.
  fields: { flexGrow: 1, justifyContent: 'flex-end' },
  label: { color: Colours.navy, fontSize: 15, marginBottom: 8 },
  secondLabel: { marginTop: 24 },
  semiBold: { fontFamily: 'OpenSans-SemiBold' },
  bold: { fontFamily: 'OpenSans-Bold' },
  field: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    color: Colours.navy,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    boxShadow: '0px 3px 10px rgba(4, 44, 85, 0.08)',
  },
  description: { minHeight: 140, textAlignVertical: 'top' },
  limit: { color: 'red', fontFamily: 'OpenSans-Regular', fontSize: 12, marginTop: 6 },
});

export default GoalTitleStep;
