/*
 * Checks the shared pieces of the settings screens: the capitalising helper on plain strings, then
 * the card as rendered, where the helper's effect on row names shows again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { capitalizeWords } from './capitalizeWords';
import { SettingsListCard, type SettingsRow } from './SettingsListCard';

describe('capitalizeWords', () => {
  // A digit has no capital form, so "14" passes through unchanged, and the @ starts no new word
  // because only whitespace does.
  it.each([
    ['personal info', 'Personal Info'],
    ['14 may 1985', '14 May 1985'],
    ['BIRTHDAY', 'BIRTHDAY'],
    ['alma@quorvel.test', 'Alma@quorvel.test'],
    ['', ''],
  ])('%p reads %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('SettingsListCard', () => {
  const row = (testID: string, onPress?: () => void): SettingsRow => ({
    name: `row ${testID}`,
    icon: () => <Text>icon</Text>,
    onPress,
    testID,
  });

  it('presses rows that have an action; a row without one is plain and inert', () => {
    const onPress = jest.fn();
    render(
      <SettingsListCard list={[row('a', onPress), row('b')]} rightElement={<Text>right</Text>} />,
    );
    // Row b has no handler, so the count of one can come from row a alone.
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('Row A')).toBeTruthy();
    expect(screen.getAllByText('right')).toHaveLength(2);
  });
});
