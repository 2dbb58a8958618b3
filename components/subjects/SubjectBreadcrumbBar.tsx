/*
 * Draws the path from the top level to the current subject in two forms: one row of chips, or,
 * when open, a list of the levels above with the deeper levels kept as chips. Both are derived on
 * each render from the path and the open flag; nothing is stored here. Chip taps go through
 * crumbTap, which decides between toggling, selecting and doing nothing, while the list and the
 * insights icon select directly. The height arrives separately from the open flag, so the caller
 * must change both together.
 */
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import {
  capitaliseWords,
  crumbChipWidth,
  crumbLabel,
  crumbShade,
  crumbTap,
  firstCrumbMaxWidth,
  type PathLevel,
} from './subjectRules';

/** Height of the bar while collapsed, and of each chip. */
export const BREADCRUMB_HEIGHT = 50;
/** Height of the bar with its list of levels open. */
export const BREADCRUMB_OPEN_HEIGHT = 150;

const DARK = '#052C55';
const BAR = '#9098BA';
/**
 * Default for the callbacks, so the tap handlers can call them without a check.
 */
const noop = () => undefined;

export interface SubjectBreadcrumbBarProps<T extends PathLevel> {
  /** From the top level down to the current subject. */
  currSubjectNavigation?: readonly T[];
  /** The list of levels is open. */
  isBreadClicked?: boolean;
  /**
   * The index counts from the top of the whole path, also for entries drawn from a slice of it.
   */
  handleBreadSubjectClicked?: (level: T, index: number) => void;
  /** The caller's animated height: 50 collapsed, 150 open. */
  breadcrumbHeight?: Animated.Value | number;
  /**
   * Asks for the list to be opened or closed; reached only when crumbTap answers 'toggle', as for
   * the '. . .' chip of a three-level path.
   */
  handleToggleBread?: () => void;
  testID?: string;
}

/**
 * The drill-down path over the top of the screen: the insights icon leads to the top level,
 * each chip to its level. The caller owns the open state and animates the height.
 */
export function SubjectBreadcrumbBar<T extends PathLevel>({
  currSubjectNavigation = [],
  isBreadClicked = false,
  handleBreadSubjectClicked = noop,
  breadcrumbHeight = BREADCRUMB_HEIGHT,
  handleToggleBread = noop,
  testID = 'breadcrumb',
}: SubjectBreadcrumbBarProps<T>) {
  // Follows rotation and resizing. The chip rows start 50 px in, after the insights icon, so they
  // take the window width less 50: 400 leaves 350.
  const { width: windowWidth } = useWindowDimensions();
  const path = currSubjectNavigation;
  const levels = path.length;
  // A percentage of the row: with three levels 45% collapsed and 40% open. The first collapsed
  // chip has its own limit, 20% at that depth.
  const chipWidth = crumbChipWidth(levels, isBreadClicked);

  const tapChip = (level: T, index: number) => {
    // The whole path goes in because the answer depends on the level's place in it: with three
    // levels the first chip toggles, the middle one selects and the last does nothing.
    const action = crumbTap(level, path);
    // Other answers fall through both branches, so tapping the current subject has no effect.
    if (action === 'toggle') handleToggleBread();
    else if (action === 'select') handleBreadSubjectClicked(level, index);
  };

  // Draws one slot of the collapsed row. The last slot flexes into what the others leave; the
  // others are only capped, so short names take less. In a 350 px row with three levels the first
  // takes at most 70 and the second 157.5, which leaves the last at least 122.5. On a one-level
  // path the sole slot is both first and last and also gets the chip width, 100%.
  const chip = (level: T, index: number, isLast: boolean) => {
    const shade = crumbShade(index);
    // The first two chips are round on the right as well, so the next chip's shade must show
    // behind that corner. From the third on the right edge is square and only the left corners
    // need filling.
    const rounded = index < 2;
    return (
      <View
        key={`${String(level.id)}-${index}`}
        testID={`${testID}-slot-${index}`}
        style={[
          styles.chipSlot,
          isLast
            ? styles.lastChip
            : { maxWidth: index === 0 ? firstCrumbMaxWidth(levels, isBreadClicked) : chipWidth },
          isLast && index === 0 ? { width: chipWidth } : null,
        ]}
      >
        {/* The neighbours' shades behind the rounded corners join the chips. */}
        {index > 0 ? (
          <View
            style={[styles.corner, styles.cornerLeft, { backgroundColor: crumbShade(index - 1) }]}
          />
        ) : null}
        {!isLast && rounded ? (
          <View
            style={[styles.corner, styles.cornerRight, { backgroundColor: crumbShade(index + 1) }]}
          />
        ) : null}
        <TouchableOpacity
          testID={`${testID}-chip-${index}`}
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => tapChip(level, index)}
          style={[styles.chip, { backgroundColor: shade }, rounded ? styles.roundRight : null]}
        >
          <Text numberOfLines={1} style={styles.label}>
            {crumbLabel(level, path)}
          </Text>
        </TouchableOpacity>
      </View>
    );
  };

  // The insights icon comes last so that it lies over the strip and the rows. The bar clips its
  // overflow: the open list starts at 35, so at a height of 50 only its first 15 px would show.
  return (
    <Animated.View testID={testID} style={[styles.bar, { height: breadcrumbHeight }]}>
      <View style={styles.strip} />
      {isBreadClicked ? (
        <>
          <View style={styles.openList} testID={`${testID}-levels`}>
            {path.slice(0, -1).map((level, index) => (
              <TouchableOpacity
                key={`${String(level.id)}-${index}`}
                testID={`${testID}-level-${index}`}
                accessibilityRole="button"
                onPress={() => handleBreadSubjectClicked(level, index)}
              >
                <Text numberOfLines={1} style={[styles.label, index > 0 ? styles.levelGap : null]}>
                  {capitaliseWords(level.name)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={[styles.openRow, { width: windowWidth - BREADCRUMB_HEIGHT }]}>
            {path.slice(2).map((level, offset) => {
              // The slice starts at the third level, so the offset is shifted back to the place in
              // the whole path: offset 0 is index 2. Test ids and tap indexes then agree with the
              // collapsed row. One or two levels leave this row empty.
              const index = offset + 2;
              return (
                <TouchableOpacity
                  key={`${String(level.id)}-${index}`}
                  testID={`${testID}-chip-${index}`}
                  accessibilityRole="button"
                  activeOpacity={0.8}
                  onPress={() => tapChip(level, index)}
                  style={[styles.openChip, { width: chipWidth }]}
                >
                  <Text numberOfLines={1} style={styles.label}>
                    {crumbLabel(level, path)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </>
      ) : (
        <View style={[styles.row, { width: windowWidth - BREADCRUMB_HEIGHT }]}>
          {path.map((level, index) => chip(level, index, index === levels - 1))}
        </View>
      )}
      <TouchableOpacity
        testID={`${testID}-root`}
        accessibilityRole="button"
        accessibilityLabel="Insights"
        onPress={() => {
          // The icon is drawn for an empty path too, where path[0] would be undefined; the tap is
          // then dropped.
          if (levels > 0) handleBreadSubjectClicked(path[0], 0);
        }}
        style={styles.root}
      >
        <IconRegistry.InsightsIcon width={26} height={26} fill={BAR} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The icon's square, the left offset of both rows and the row width all build on
 * BREADCRUMB_HEIGHT, so they move together when it changes.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: BAR,
    borderTopLeftRadius: 15,
    overflow: 'hidden',
  },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, backgroundColor: DARK },
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BREADCRUMB_HEIGHT,
    height: BREADCRUMB_HEIGHT,
    backgroundColor: DARK,
    borderBottomRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    position: 'absolute',
    top: 0,
    left: BREADCRUMB_HEIGHT,
    height: BREADCRUMB_HEIGHT,
    flexDirection: 'row',
  },
  chipSlot: { height: BREADCRUMB_HEIGHT },
  lastChip: { flex: 1 },
  chip: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  roundRight: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  corner: { position: 'absolute', top: 0, bottom: 0, width: 20 },
  cornerLeft: { left: 0 },
  cornerRight: { right: 0 },
  label: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 14,
    color: DARK,
  },
  openList: {
    position: 'absolute',
    top: 15 + 20,
    left: BREADCRUMB_HEIGHT + 10,
    width: '62%',
    height: '80%',
  },
  levelGap: { marginTop: 15 },
  openRow: {
    position: 'absolute',
    bottom: 0,
    left: BREADCRUMB_HEIGHT,
    height: BREADCRUMB_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  openChip: {
    height: BREADCRUMB_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderTopLeftRadius: 15,
    backgroundColor: '#D6DAEA',
  },
});

export default SubjectBreadcrumbBar;
