/*
 * Renders components that draw a glyph, one table row at a time, and checks that the pictures
 * found in the tree are exactly the ones the row lists. A row holds a case name, a function that
 * builds the element, the expected glyphs and, for some, an action that brings the component into
 * another state. The test at the end renders the element, runs the action, then reads the drawn
 * pictures and compares name, size and fill. The gesture library's Jest setup is imported before
 * the stack navigator, which loads that library.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { drawnPictures } from '#/artwork/testing/svgTree';
import { IconRegistry } from '#/components/IconRegistry';
import { NewItemButton } from '#/components/overview/NewItemButton';
import { ActivityReminderCard } from '#/components/subjects/ActivityReminderCard';
import { SubjectCheckInButton } from '#/components/subjects/SubjectCheckInButton';
import { SubSubjectScoreList } from '#/components/subjects/SubSubjectScoreList';
import { MediaButton } from '#/screens/goals/AddActionsScreen/MediaButton';
import { CollapsiblePicker } from '#/screens/goals/choosers/CollapsiblePicker';
import { GoalDropdown } from '#/screens/goals/EditGoalScreen/GoalDropdown';
import { GoalJourneyList } from '#/screens/goals/goalParts/GoalJourneyList';
import { ExpandingFab } from '#/screens/goals/GoalsOverview/ExpandingFab';
import { CustomSearchBar } from '#/screens/home/LibraryScreen/CustomSearchBar';
import { LibrarySectionHeader } from '#/screens/home/LibraryScreen/LibrarySectionHeader';
import PasswordVisibilityToggle from '#/screens/onboarding/reset/PasswordVisibilityToggle';
import { ValueItem } from '#/screens/onboarding/values/ValueItem';
import { MemberEmailRow } from '#/screens/team/TeamScreen/MemberEmailRow';
import { TeamFormFooter } from '#/screens/team/TeamScreen/TeamFormFooter';
import type { GoalAction } from '#/store/types';
import { HeaderLibraryButton } from './navigation/HeaderLibraryButton';

/**
 * Fills the callback props of the elements below. No row asserts that a callback was called, so
 * one function that does nothing can be shared by all of them.
 */
const noop = () => undefined;
/**
 * The cast makes the compiler take these four fields as a whole GoalAction. A journey row that
 * starts reading another field would get undefined here.
 */
const action = { id: 1, title: 'Walk', type: 'solo', is_completed: false } as GoalAction;

/**
 * Created once at module scope: a navigator made during render would be a new component type each
 * time, and React would remount everything under it.
 */
const Stack = createStackNavigator();
/**
 * Gives its child a real screen to live in. HeaderLibraryButton calls useNavigation, which throws
 * when there is no navigation container above it.
 */
function InNavigator({ children }: { children: ReactElement }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * One size serves as both width and height, since the glyphs are drawn square. The colour is
 * compared as text, so it has to be spelt as the component passes it: 'white' in one row,
 * '#FFFFFF' in another, although both are the same colour.
 */
type Glyph = [name: string, size: number, colour: string];

/**
 * Every place that used to draw a font glyph, in each of its states: the picture that stands in
 * for it, at the glyph's size and in its colour.
 */
const USES: [string, () => ReactElement, Glyph[], (() => void)?][] = [
  ['new item button', () => <NewItemButton />, [['ThinPlusGlyph', 22, 'white']]],
  [
    'new item button, disabled',
    () => <NewItemButton disabled />,
    [['ThinPlusGlyph', 22, '#D3D3D3']],
  ],
  ['check-in button', () => <SubjectCheckInButton />, [['CheckGlyph', 36, 'white']]],
  [
    'activity reminder card',
    () => <ActivityReminderCard actionReminder={{ title: 'Walk' }} />,
    [['ChevronRightGlyph', 40, '#2E3750']],
  ],
  [
    'sub-subject scores',
    () => <SubSubjectScoreList subSubjects={[{ id: 1, name: 'Focus', avg: 50 }]} />,
    [['LongArrowRightGlyph', 12, '#5D5D5D']],
  ],
  [
    'header library button',
    () => (
      <InNavigator>
        <HeaderLibraryButton />
      </InNavigator>
    ),
    [['RoundSearchGlyph', 20, '#FFFFFF']],
  ],
  [
    'goals action button',
    () => <ExpandingFab actions={[{ id: 1, title: 'New', type: 'goal', onPress: noop }]} />,
    [['AddGlyph', 30, 'white']],
  ],
  [
    'journey row that can be removed',
    () => <GoalJourneyList actions={[action]} allowDeleteAction />,
    [['RemoveCircleOutlineGlyph', 16, '#042C55']],
  ],
  [
    'goal dropdown, closed',
    () => (
      <GoalDropdown
        data={[]}
        value=""
        placeholder="Pick"
        backgroundColor="navy"
        onChange={noop}
        testID="dd"
      />
    ),
    [['ExpandMoreGlyph', 22, 'white']],
  ],
  [
    'goal dropdown, open',
    () => (
      <GoalDropdown
        data={[]}
        value=""
        placeholder="Pick"
        backgroundColor="navy"
        onChange={noop}
        testID="dd"
      />
    ),
    [['ExpandLessGlyph', 22, 'white']],
    () => fireEvent.press(screen.getByTestId('dd')),
  ],
  [
    'member e-mail row',
    () => (
      <MemberEmailRow
        index={1}
        item={{ id: 1, email: '' }}
        onChangeText={noop}
        handleRemoveItem={noop}
        showRemoveIcon
      />
    ),
    [['RemoveCircleOutlineGlyph', 24, '#999999']],
  ],
  [
    'team form footer',
    () => (
      <TeamFormFooter
        handleAddMorePressed={noop}
        handleCloseAddTeamScreen={noop}
        handleSaveEdit={noop}
        handleSaveAdd={noop}
        teamName="Night shift"
        isEdit={false}
      />
    ),
    [['AddGlyph', 20, '#042C55']],
  ],
  ['library search bar', () => <CustomSearchBar />, [['SearchGlyph', 24, '#999999']]],
  [
    'library search bar, typing',
    () => <CustomSearchBar placeholderTextColor="#518AEF" />,
    [['CloseGlyph', 24, '#518AEF']],
    () => fireEvent(screen.getByTestId('search-bar-input'), 'focus'),
  ],
  [
    'library section header of the goal picker',
    () => <LibrarySectionHeader title="Focus" addToActionColor="#F5B610" />,
    [['AddCircleGlyph', 18, '#F5B610']],
  ],
  [
    'value card, picked',
    () => (
      <ValueItem
        item={{ id: 1, name: 'Care', characteristics: '', icon: '', message: '' }}
        selected
        onPress={noop}
        onSelectItem={noop}
      />
    ),
    [['CheckCircleGlyph', 22, '#042C55']],
  ],
  [
    'value card, not picked',
    () => (
      <ValueItem
        item={{ id: 1, name: 'Care', characteristics: '', icon: '', message: '' }}
        selected={false}
        onPress={noop}
        onSelectItem={noop}
      />
    ),
    [['CheckCircleGlyph', 22, '#DBDBEF']],
  ],
  [
    'password shown',
    () => <PasswordVisibilityToggle showPassword disabled={false} onPress={noop} />,
    [['VisibilityOffGlyph', 22, '#042C55']],
  ],
  [
    'password hidden, field disabled',
    () => <PasswordVisibilityToggle showPassword={false} disabled onPress={noop} />,
    [['VisibilityGlyph', 22, '#999999']],
  ],
  [
    'media button for a picture',
    () => <MediaButton iconName="photo" iconColor="#9466bf" onPress={noop} />,
    [['PhotoGlyph', 26, '#9466bf']],
  ],
  [
    'media button for a video',
    () => <MediaButton iconName="videocam" iconColor="#518aef" onPress={noop} />,
    [['VideocamGlyph', 26, '#518aef']],
  ],
  [
    'subject picker, folded',
    () => <CollapsiblePicker title="Subject" allSubjects={[]} onChangeSubject={noop} />,
    [['ExpandMoreGlyph', 24, '#042C55']],
  ],
  [
    'subject picker, open',
    () => <CollapsiblePicker title="Subject" allSubjects={[]} onChangeSubject={noop} />,
    [['ExpandLessGlyph', 24, '#042C55']],
    () => fireEvent.press(screen.getByTestId('collapsible-picker-row')),
  ],
];

/**
 * Narrows the registry to the entries whose name ends in "Glyph" before it goes to drawnPictures,
 * so the rows need to list glyphs only and not other artwork a component may show. A glyph
 * registered without that ending would be left out of this map.
 */
const glyphsOnly = Object.fromEntries(
  Object.entries(IconRegistry).filter(([name]) => name.endsWith('Glyph')),
);

// Jest spreads each row over the parameters and puts its first entry in the test's name. Here act
// is the row's own action, not the act() of the testing library.
it.each(USES)('%s draws its glyph as a picture', (_use, element, expected, act) => {
  // The row holds a function rather than an element, so nothing is built until its own test runs.
  // The action has to come after this call because it looks up its target through screen, which
  // has no tree before a render.
  render(element());
  act?.();
  // Read after the action, so an open dropdown is expected to show ExpandLessGlyph and no longer
  // ExpandMoreGlyph. The number of shapes differs between artworks and is reduced to a yes or no:
  // a picture with 0 shapes gives drawn: false and fails, which catches a glyph that is mounted
  // but empty.
  const drawn = drawnPictures(screen.UNSAFE_root, glyphsOnly).map(({ shapes, ...props }) => ({
    ...props,
    drawn: shapes > 0,
  }));
  // The row ['AddGlyph', 30, 'white'] becomes { name: 'AddGlyph', width: 30, height: 30, fill:
  // 'white', drawn: true }. The whole arrays are compared, so a missing glyph, an extra one or a
  // different order fails as well.
  expect(drawn).toEqual(
    expected.map(([name, size, fill]) => ({ name, width: size, height: size, fill, drawn: true })),
  );
});
