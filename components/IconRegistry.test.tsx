/*
 * Checks the icon registry, the tab lookup and the activity looks against literal expected values.
 * The registry's keys are compared with the artwork's own name list, and the two lookup tables are
 * checked for the exact keys and colours they hand out.
 */
import { ICON_NAMES } from '#/artwork/iconKeys';
import {
  ICON_KEYS,
  IconRegistry,
  LeftArrowIcon,
  availableActionTypes,
  getCurrentTab,
} from './IconRegistry';

describe('IconRegistry', () => {
  it('holds the 111 keys, each a picture component, and cannot be changed', () => {
    expect(ICON_KEYS).toHaveLength(111);
    // Array equality includes order, so moving an entry in either list fails here even when the
    // names still match.
    expect(ICON_KEYS).toEqual([...ICON_NAMES]);
    expect(ICON_KEYS).toContain('knowledgeIcon');
    // A component wrapped by React's memo or forwardRef is an object, so it would fail this check.
    for (const key of ICON_KEYS) expect(typeof IconRegistry[key]).toBe('function');
    expect(Object.isFrozen(IconRegistry)).toBe(true);
    const before = IconRegistry.HomeScreenIcon;
    try {
      (IconRegistry as Record<string, unknown>).HomeScreenIcon = null;
    } catch {
      // strict code throws on a frozen record; either way nothing changes
    }
    expect(IconRegistry.HomeScreenIcon).toBe(before);
  });

  it('exports the left arrow it registers', () => {
    expect(LeftArrowIcon).toBe(IconRegistry.LeftArrowIcon);
  });
});

describe('getCurrentTab', () => {
  it.each([
    ['Home', 'HomeScreenIcon'],
    ['Personal', 'InsightsIcon'],
    ['Goals', 'NewGoalIcon'],
    ['Team', 'NewTeamIcon'],
    ['Settings', 'SettingTabIcon'],
  ])('%s → %s', (route, icon) => {
    expect(getCurrentTab(route)).toEqual({ icon, label: route });
  });

  // 'toString' exists on every plain object's prototype, and 'home' differs from 'Home' only in
  // case; both must miss the table.
  it.each(['LibraryScreen', '', 'toString', 'home'])(
    'any other route (%p) gets the library symbol and no label',
    (route) => {
      expect(getCurrentTab(route)).toEqual({ icon: 'VantorellLibrary', label: '' });
    },
  );
});

describe('availableActionTypes', () => {
  it('gives each activity type its colour and icon', () => {
    expect(availableActionTypes).toEqual({
      reflection: { color: '#F5B610', icon: 'CloudIcon' },
      knowledge: { color: '#0B55D6', icon: 'ReadingIcon' },
      solo: { color: '#7B82BA', icon: 'SoloIcon' },
      social: { color: '#FC6B77', icon: 'SocialIcon' },
    });
    for (const { icon } of Object.values(availableActionTypes))
      expect(IconRegistry[icon]).toBeDefined();
  });
});
