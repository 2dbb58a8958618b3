/*
 * Shows the check-in in one of three states: a spinner while loading, a notice when there are no
 * questions, or the current question with the subject's name and a progress bar above it. All
 * state and navigation come from useSubjectSurveyScreen; the flow object it returns is passed
 * whole to SurveyBody.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ProgressBar } from '#/components';
import { ScreenSpinner } from '#/components/content/ScreenSpinner';
import { Colours } from '#/components/theme/colours';
import { SurveyBody, SurveyWithoutQuestions } from '#/screens/home/survey/SurveyBody';
import { useSubjectSurveyScreen, type SubjectSurveyScreenProps } from './useSubjectSurveyScreen';

/** The check-in: one question at a time, then its end screen. */
export default function SubjectSurveyScreen(props: SubjectSurveyScreenProps) {
  const { flow, shownName, loading, noSurveyDue } = useSubjectSurveyScreen(props);
  const { width } = useWindowDimensions();

  // Tested before the question count, since the list is also empty during loading and the notice
  // would otherwise flash up.
  if (loading) return <ScreenSpinner testID="survey-loading" />;
  if (!flow.questions.length) {
    return <SurveyWithoutQuestions noneDue={noSurveyDue} testID="survey-screen" />;
  }

  // Progress counts the current question as reached: index 1 of 4 gives 50 percent. Skip is
  // withheld on the last question.
  return (
    <SurveyBody
      testID="survey-screen"
      flow={flow}
      questionText={flow.currentQuestion?.content ?? ''}
      skippable={!flow.isLast}
      above={
        <>
          {shownName ? (
            <Text style={styles.name} testID="survey-subject-name">
              {shownName}
            </Text>
          ) : null}
          <View style={styles.progress}>
            <ProgressBar
              testID="survey-progress"
              progressPercentage={((flow.index + 1) / flow.questions.length) * 100}
              width={width - 50}
              height={5}
              filledColor={Colours.navy}
              unfilledColor="#DBDBEF"
            />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 18,
    color: Colours.ink,
    textAlign: 'center',
  },
  progress: { marginTop: 16, alignItems: 'center' },
});
