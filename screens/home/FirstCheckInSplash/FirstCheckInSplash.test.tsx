import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeStackNavigation } from '#/screens/home/testSupport';
import FirstCheckInSplash from './FirstCheckInSplash';

describe('FirstCheckInSplash', () => {
  it('congratulates and goes home without animating the stack back', () => {
    const navigation = { ...createFakeStackNavigation(), setOptions: jest.fn() };
    render(
      <FirstCheckInSplash
        navigation={navigation as never}
        route={{ key: 'f', name: 'FirstCheckInSplash' } as never}
      />,
    );
    expect(screen.getByText(/Lean back and wait for your first notification/)).toBeTruthy();
    expect(screen.getByText('done!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first-check-in-home'));
    expect(navigation.setOptions).toHaveBeenCalledWith({ animation: 'none' });
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'HomeScreen',
      params: undefined,
      initial: false,
    });
    expect(screen.getByTestId('first-check-in-home')).toHaveTextContent('GO TO HOME');
  });
});
