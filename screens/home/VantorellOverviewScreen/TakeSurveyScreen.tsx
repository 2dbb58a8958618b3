/*
 * Shows the progress made toward a first score above a button that starts the overall check-in.
 * The progress value is passed on unchanged, and pressing the button leaves for the survey screen
 * in the Personal tab.
 */
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '#/lib/navigation/navigateTo';
import { InsufficientScoreScreen, SubjectCheckInButton } from '#/components/subjects';
import { Localization } from '#/i18n';

export interface TakeSurveyScreenProps {
  /** 0 to 1. */
  progress: number;
  /**
   * Typed from navigateTo itself, so any navigation object that helper accepts will do, including
   * a small mock in tests.
   */
  navigation: Parameters<typeof navigateTo>[0];
  testID?: string;
}

/** Stands in for the insights until the member's first check-in, and starts it. */
export function TakeSurveyScreen({
  progress,
  navigation,
  testID = 'take-survey',
}: TakeSurveyScreenProps) {
  const startOverallCheckIn = () => {
    // The translated title serves as both header subtitle and subject name, because the overall
    // check-in (subject 0) has no name of its own.
    const title = Localization.t('TakeSurveyScreen.qvSurvey');
    // The check-in lives in the Personal tab, wherever the prompt is shown.
    navigateTo(navigation, 'Personal', 'SubjectSurveyScreen', {
      subjectID: 0,
      headerSubjectSubtitle: title,
      subjectName: title,
    });
  };
  return (
    <View testID={testID} style={styles.area}>
      <View style={styles.block}>
        <InsufficientScoreScreen
          progress={progress}
          customcontainerStyle={styles.card}
          customMessageContainer={styles.texts}
        />
        <SubjectCheckInButton testID={`${testID}-button`} onPress={startOverallCheckIn} />
      </View>
    </View>
  );
}

/**
 * The card takes 70% of a block that is itself 70% of the area, so about 49% of the full height.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  block: { height: '70%', width: '100%', justifyContent: 'center' },
  card: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: '70%',
    marginTop: 0,
  },
  texts: { width: '80%', marginLeft: 0, alignItems: 'center' },
});

export default TakeSurveyScreen;
