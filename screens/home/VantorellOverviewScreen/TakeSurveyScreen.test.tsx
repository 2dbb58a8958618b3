/*
 * Renders the check-in prompt with a mocked navigation, then checks its progress bar, its button
 * and the route the button opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TakeSurveyScreen } from './TakeSurveyScreen';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TakeSurveyScreen', () => {
  it('always opens the overall check-in in the Personal tab', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    render(<TakeSurveyScreen progress={0.25} navigation={navigation} />);
    // Progress is a fraction, so 0.25 fills a quarter of the bar.
    expect(styleOf('insufficient-score-progress-fill').width).toBe('25%');
    expect(screen.getByTestId('take-survey-button-label')).toHaveTextContent('CHECK-IN');
    // No subject name belongs on the button, since this check-in covers no single subject.
    expect(screen.queryByTestId('take-survey-button-subject')).toBeNull();
    fireEvent.press(screen.getByTestId('take-survey-button'));
    // A subjectID of 0 makes the survey screen ask for the overall survey.
    expect(navigation.navigate).toHaveBeenCalledWith('Personal', {
      screen: 'SubjectSurveyScreen',
      params: { subjectID: 0, headerSubjectSubtitle: 'Check-in', subjectName: 'Check-in' },
      initial: false,
    });
  });
});
