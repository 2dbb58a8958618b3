/*
 * Renders the question as one centred text block, with the hint nested inside it so that both wrap
 * and align together.
 */
import { StyleSheet, Text } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

export interface SurveyQuestionHeaderProps {
  question?: string;
  surveyType?: string;
}

/** The question, and for faces and icons a hint that ends in the answer type's word. */
export function SurveyQuestionHeader({
  question = '',
  surveyType = '',
}: SurveyQuestionHeaderProps) {
  // The line break follows the question with or without a hint. The type is appended to the
  // translated phrase as it stands, so an emoji question ends in "emoji".
  return (
    <Text testID="survey-question" style={styles.question}>
      {`${question}\n`}
      {surveyType !== 'scale' ? (
        <Text testID="survey-question-hint" style={styles.hint}>
          {`${Localization.t('survey.selectAppropriate')} ${surveyType}`}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: 14,
    lineHeight: 22,
    fontFamily: 'OpenSans-SemiBold',
    color: Colours.ink,
    textAlign: 'center',
  },
  hint: { fontFamily: 'OpenSans-Regular', color: '#AEB4CC' },
});

export default SurveyQuestionHeader;
