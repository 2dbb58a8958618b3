/*
 * Renders the splash with props from screenProps, presses its button and checks the texts shown
 * and the navigation calls made. The navigation object is a mock, so nothing really moves and the
 * calls themselves are the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PersonalStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import FirstCheckInSplash from './FirstCheckInSplash';

describe('FirstCheckInSplash', () => {
  it('congratulates and goes home without animating the stack back', () => {
    const props = screenProps<PersonalStackParamList, 'FirstCheckInSplash'>('FirstCheckInSplash');
    const { navigation } = props;
    render(<FirstCheckInSplash {...props} />);
    expect(screen.getByText(/Lean back and wait for your first notification/)).toBeTruthy();
    expect(screen.getByText('done!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first-check-in-home'));
    expect(navigation.setOptions).toHaveBeenCalledWith({ animation: 'none' });
    expect(navigation.popToTop).toHaveBeenCalled();
    // This matcher treats a key holding undefined like a missing one, so params may also be left
    // out of the call.
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'HomeScreen',
      params: undefined,
      initial: false,
    });
    // The title is put into capitals in code, not by a style, so the rendered text itself is upper
    // case.
    expect(screen.getByTestId('first-check-in-home')).toHaveTextContent('GO TO HOME');
  });
});
