/*
 * Checks every picture of IconRegistry against a table that states how it should be drawn. Each
 * row is turned into a group of tests when the suite is collected, and the fields a row has, plus
 * membership of a short list of pressable keys, decide which tests that group gets. A test renders
 * the picture through one helper and passes the rendered tree to the readers of svgTree, which
 * report shapes, effective paints, gradient stops and touch areas. A last group covers props that
 * only some pictures read, and details of single drawings that a table row cannot express.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  Circle,
  Ellipse,
  G,
  Image as SvgImage,
  LinearGradient,
  Pattern,
  Rect,
  SvgXml,
} from 'react-native-svg';

import { IconRegistry, type IconKey } from '#/components/IconRegistry';
import {
  colours,
  countOf,
  gradientStops,
  opacities,
  paints,
  rootSvg,
  shapes,
  touchAreas,
  transformPoint,
  type GradientStop,
} from '#/artwork/testing/svgTree';
import type { IconProps } from '#/artwork/types';

/**
 * A 'tree' picture must render without any SvgXml, while the other two forms must contain one. The
 * drawing test does not tell 'doc' from 'fromFill'; that difference counts in the totals of the
 * coverage test. The five 'fromFill' keys are also the ones listed by hand in the test that reads
 * the document text, so a new one belongs in both places.
 */
type Form = 'tree' | 'doc' | 'fromFill';

/**
 * Shared by the rows whose default fill is this gradient. Stops are compared in document order and
 * with their exact text, so the capitals matter here, unlike in the `colours` lists, which are
 * compared in lower case. CheckedIcon has stops of its own because its offsets and colour order
 * differ.
 */
const VIOLET_NAVY: GradientStop[] = [
  { offset: 0.031, color: '#A521FF' },
  { offset: 1, color: '#042C55' },
];

/**
 * Leaving out an optional field does not mean the same for each. Without `fixed` the picture must
 * take the size it is given; without `fill` it must ignore a given fill; without `colours` or
 * `shapes` that check is skipped; without `opacities` the drawing must have none.
 */
type Row = {
  /**
   * Compared as exact text, so spacing, sign and every decimal must match what the picture passes
   * to its root Svg.
   */
  viewBox: string;
  form: Form;
  /** Size the picture always draws at, whatever it is given. */
  fixed?: [number, number];
  /** What `fill` paints: its default (a colour or the stops of a default gradient) and how many shapes. */
  fill?: { default: string | GradientStop[]; painted: number };
  /** Distinct colours of the drawing without props (shape paints and gradient stops). */
  colours?: string[];
  /**
   * Number of drawn shapes. Elements inside definitions, masks, clip paths and patterns do not
   * count, nor does the inner path through which a polygon or line draws itself.
   */
  shapes?: number;
  /**
   * Distinct `opacity` values on drawn groups and shapes, each listed once however many elements
   * share it. A row without this field claims that no drawn element sets one.
   */
  opacities?: number[];
};

/**
 * Colours are compared as text and not by what they look like: '#fff', '#ffffff' and 'white' are
 * three different entries. A row must therefore use the notation of its drawing, which is why some
 * white pictures do not use the constant below.
 */
const navy = ['#042c55'];
const white = ['#fff'];

/**
 * The Record type asks for a row for each key when types are checked. Babel only strips types when
 * Jest runs, so the first test compares the keys again at run time.
 */
const ROWS: Record<IconKey, Row> = {
  QuorvelLogo: {
    viewBox: '0 0 187.84 45.47',
    form: 'tree',
    fill: { default: '#595859', painted: 10 },
    shapes: 10,
  },
  QuorvelIcon: {
    viewBox: '0 0 100 100',
    form: 'tree',
    fill: { default: VIOLET_NAVY, painted: 3 },
    shapes: 3,
  },
  LoginLogo: {
    viewBox: '0 0 84.389 84.388',
    form: 'tree',
    fixed: [84.389, 84.388],
    colours: ['#042c55', '#fff'],
    shapes: 3,
  },
  HomeScreenIcon: {
    viewBox: '0 0 16 16',
    form: 'tree',
    fixed: [16, 16],
    fill: { default: VIOLET_NAVY, painted: 1 },
    shapes: 1,
  },
  InsightsIcon: {
    viewBox: '0 0 20 16',
    form: 'tree',
    fixed: [20, 16],
    fill: { default: VIOLET_NAVY, painted: 2 },
    shapes: 2,
  },
  NewGoalIcon: {
    viewBox: '0 0 19.656 19.656',
    form: 'tree',
    fixed: [19.656, 19.656],
    colours: white,
    shapes: 2,
  },
  NewTeamIcon: { viewBox: '0 0 29 16', form: 'tree', fixed: [29, 16], colours: white, shapes: 6 },
  SettingTabIcon: {
    viewBox: '0 0 16 16.431',
    form: 'tree',
    fill: { default: '#fff', painted: 1 },
    shapes: 1,
  },
  VantorellLibrary: {
    viewBox: '0 0 13.714 19.08',
    form: 'tree',
    fill: { default: 'black', painted: 4 },
    shapes: 4,
  },
  knowledgeIcon: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: VIOLET_NAVY, painted: 1 },
    shapes: 1,
    opacities: [0.6],
  },
  UnionIcon: {
    viewBox: '0 0 511 511',
    form: 'tree',
    fill: { default: VIOLET_NAVY, painted: 2 },
    shapes: 2,
  },
  TeamIcon: {
    viewBox: '0 0 46 46',
    form: 'tree',
    fill: { default: VIOLET_NAVY, painted: 1 },
    shapes: 1,
    opacities: [0.6],
  },
  GoalIcon: {
    viewBox: '0 0 46 46',
    form: 'tree',
    fill: { default: VIOLET_NAVY, painted: 1 },
    shapes: 1,
  },
  SettingIcon: { viewBox: '0 0 34 34', form: 'tree', colours: ['#042c55', '#a521ff'], shapes: 1 },
  PersonlizedSurveyIcon: { viewBox: '0 0 100 100', form: 'tree', colours: ['#ffffff'], shapes: 3 },
  ChatBubbleIcon: {
    viewBox: '0 0 512 512',
    form: 'tree',
    fill: { default: VIOLET_NAVY, painted: 8 },
    shapes: 8,
  },
  SupportIcon: { viewBox: '0 0 12.452 12.452', form: 'doc', colours: navy, shapes: 2 },
  ProfileIcon: { viewBox: '0 0 14 14', form: 'doc', colours: navy, shapes: 1 },
  NotificationIcon: { viewBox: '0 0 13 13', form: 'doc', colours: navy, shapes: 1 },
  ValuesIcon: { viewBox: '0 0 14.238 11.788', form: 'doc', colours: navy, shapes: 1 },
  EmailIcon: { viewBox: '0 0 14 10.008', form: 'doc', colours: navy, shapes: 1 },
  BirthdayBalloonIcon: { viewBox: '0 0 13.965 15.89', form: 'doc', colours: navy, shapes: 2 },
  CalendarIcon: { viewBox: '0 0 14 14', form: 'doc', colours: navy, shapes: 1 },
  LanguageIcon: { viewBox: '0 0 16 16', form: 'doc', colours: navy, shapes: 2 },
  SunriseIcon: { viewBox: '0 0 19.838 10.5', form: 'doc', colours: navy, shapes: 6 },
  SunIcon: { viewBox: '0 0 19 19', form: 'doc', colours: navy, shapes: 9 },
  CalendarNotificationIcon: { viewBox: '0 0 14 14', form: 'doc', colours: navy, shapes: 1 },
  IntervalIcon: {
    viewBox: '0 0 16 16',
    form: 'fromFill',
    fill: { default: '#042C55', painted: 1 },
    shapes: 1,
  },
  DurationIcon: {
    viewBox: '0 0 16 16',
    form: 'fromFill',
    fill: { default: '#042C55', painted: 1 },
    shapes: 1,
  },
  TimeOfDayIcon: {
    viewBox: '0 0 16 16',
    form: 'fromFill',
    fill: { default: '#042C55', painted: 1 },
    shapes: 1,
  },
  ClockIcon: { viewBox: '0 0 10.524 11.416', form: 'tree', colours: ['#2e3750'], shapes: 4 },
  AddActionIcon: { viewBox: '0 0 10.68 10.68', form: 'doc', colours: ['#5d5d5d'], shapes: 2 },
  ChevronRightIcon: { viewBox: '0 0 6.1 9.4', form: 'doc', colours: ['#aeb4cc'], shapes: 1 },
  RightIcon: {
    viewBox: '0 0 12.005 12.626',
    form: 'doc',
    fixed: [12.005, 12.626],
    colours: ['#5d5d5d'],
    shapes: 2,
  },
  FocusIcon: {
    viewBox: '0 0 512 512',
    form: 'tree',
    fill: { default: VIOLET_NAVY, painted: 2 },
    shapes: 2,
  },
  CloudIcon: { viewBox: '0 0 25.337 11.643', form: 'doc', colours: white, shapes: 9 },
  ReadingIcon: { viewBox: '0 0 14.651 11.161', form: 'doc', colours: white, shapes: 3 },
  SoloIcon: { viewBox: '0 0 9.761 14.121', form: 'doc', colours: white, shapes: 2 },
  SocialIcon: { viewBox: '0 0 15.743 15.735', form: 'doc', colours: white, shapes: 6 },
  GoalDefaultIcon: {
    viewBox: '0 0 118.15 96',
    form: 'doc',
    fill: { default: '#9466bf', painted: 6 },
    colours: ['#363f40', '#9466bf'],
    shapes: 7,
  },
  TeamGoalIcon: {
    viewBox: '0 0 480.003 480.003',
    form: 'doc',
    fill: { default: 'black', painted: 5 },
    shapes: 5,
  },
  MediaIcon: { viewBox: '0 0 162.85 159.64', form: 'doc', colours: ['#9466bf'], shapes: 4 },
  LoyaltyIcon: { viewBox: '0 0 19.015 25.388', form: 'doc', colours: ['#b1b1b1'], shapes: 3 },
  ObjectiveIcon: { viewBox: '0 0 20.359 20.359', form: 'doc', colours: ['#b1b1b1'], shapes: 1 },
  HatIcon: { viewBox: '0 0 21.994 18.067', form: 'doc', colours: ['#b1b1b1'], shapes: 3 },
  SupportChatIcon: {
    viewBox: '0 0 128 128',
    form: 'tree',
    colours: ['#042c55', '#a521ff'],
    shapes: 1,
  },
  ReloadChatIcon: {
    viewBox: '-2 0 512 512',
    form: 'tree',
    colours: ['#042c55', '#a521ff'],
    shapes: 1,
  },
  SettingsLoader: { viewBox: '0 0 100 100', form: 'doc', colours: ['#a521ff'], shapes: 1 },
  SettingsFail: { viewBox: '0 0 100 100', form: 'doc', colours: ['#cccccc'], shapes: 2 },
  SettingsSuccess: {
    viewBox: '0 0 100 100',
    form: 'doc',
    colours: ['#a521ff', '#ffffff'],
    shapes: 2,
  },
  SliderIcon: {
    viewBox: '0 0 200 200',
    form: 'doc',
    colours: ['#37a8eb', '#9435ff', '#b80404', '#ffffff'],
    shapes: 3,
  },
  OffSliderIcon: {
    viewBox: '0 0 200 200',
    form: 'doc',
    colours: ['#808080', '#b80404', '#ffffff'],
    shapes: 3,
  },
  LeftArrowIcon: {
    viewBox: '0 0 16 16',
    form: 'tree',
    fill: { default: '#fff', painted: 1 },
    shapes: 1,
  },
  GoBackArrow: {
    viewBox: '0 0 16.498 18.206',
    form: 'tree',
    fixed: [16.498, 18.206],
    fill: { default: '#989899', painted: 1 },
    shapes: 1,
  },
  CloseIcon: {
    viewBox: '0 0 154.67 154.66',
    form: 'tree',
    fill: { default: VIOLET_NAVY, painted: 1 },
    shapes: 1,
  },
  ArrowRightIcon: {
    viewBox: '0 0 16 16',
    form: 'tree',
    fill: { default: '#042C55', painted: 1 },
    shapes: 1,
  },
  ArrowUpIcon: {
    viewBox: '0 0 50 50',
    form: 'tree',
    fill: { default: '#808080', painted: 1 },
    shapes: 1,
  },
  ChevronUpSharp: { viewBox: '0 0 512 512', form: 'tree', colours: ['#518aef'], shapes: 1 },
  EyeIcon: { viewBox: '0 0 24 10.714', form: 'doc', colours: ['#2e3750'] },
  EyeIconCutted: { viewBox: '0 0 24 15.107', form: 'doc', colours: ['#2e3750'] },
  ValidKeyIcon: {
    viewBox: '0 0 43 43',
    form: 'tree',
    fixed: [43, 43],
    fill: { default: '#d3d3d3', painted: 1 },
    colours: ['#d3d3d3', '#fff'],
    shapes: 2,
  },
  NoValidKeyIcon: {
    viewBox: '-3 0 50 50',
    form: 'tree',
    fixed: [50, 50],
    colours: ['#d3d3d3', 'white'],
    shapes: 2,
  },
  CheckedIcon: {
    viewBox: '75 75 50 50',
    form: 'tree',
    fill: {
      default: [
        { offset: 0.035, color: '#042C55' },
        { offset: 1, color: '#A521FF' },
      ],
      painted: 2,
    },
    shapes: 2,
  },
  UncheckedIcon: { viewBox: '75 75 50 50', form: 'tree', colours: ['#ffffff'], shapes: 1 },
  DeselectIcon: {
    viewBox: '0 0 240.7 240.7',
    form: 'fromFill',
    fill: { default: '#518AEF', painted: 7 },
    shapes: 7,
  },
  SliderMarker: {
    viewBox: '0 0 57.321 63.142',
    form: 'fromFill',
    fill: { default: '#042C55', painted: 4 },
    colours: ['#042c55', '#fff'],
    opacities: [0.424],
  },
  EditGoalIcon: { viewBox: '0 0 200 200', form: 'tree', colours: ['#009bdc'], shapes: 2 },
  RemoveImageIcon: {
    viewBox: '0 0 13 13',
    form: 'tree',
    fill: { default: '#fc6b77', painted: 1 },
    colours: ['#fc6b77', '#fff'],
    shapes: 3,
  },
  PlusIcon: {
    viewBox: '-30 0 184 185',
    form: 'tree',
    fill: { default: '#4d4d4d', painted: 2 },
    shapes: 2,
  },
  DeleteIcon: {
    viewBox: '0 0 427 427',
    form: 'doc',
    colours: ['#9c65c2', '#b76cb1', '#d66084'],
    shapes: 4,
  },
  ConfirmTrash: {
    viewBox: '0 0 200 200',
    form: 'tree',
    fill: { default: '#8081d3', painted: 7 },
    shapes: 7,
  },
  DeleteEmailIcon: {
    viewBox: '0 0 22.88 22.88',
    form: 'tree',
    fill: { default: '#9466bf', painted: 1 },
    shapes: 1,
  },
  Multitask: {
    viewBox: '0 0 77.363 75.16',
    form: 'doc',
    colours: [
      '#371a45',
      '#fff',
      '#293856',
      '#a521ff',
      '#ff9d00',
      '#d73c2c',
      '#e5a900',
      '#ff0',
      '#c1303d',
      '#8b53b7',
      '#22a7f0',
      '#111a28',
      '#000',
    ],
    opacities: [0.35, 0.42, 0.7],
  },
  WellDoneIcon: {
    viewBox: '0 0 128.314 129.122',
    form: 'doc',
    colours: ['#371a45', '#fff', '#f5b610', '#ffd52b', '#1d1d1d', '#32b1d1'],
    opacities: [0.25, 0.35, 0.6],
  },
  Rocket: {
    viewBox: '0 0 206.479 226.313',
    form: 'doc',
    colours: ['#edeff4', '#84b4fe', '#ebf5ff', '#c1ddf7', '#214a81', '#fff', '#ffd474'],
  },
  GreyRocket: {
    viewBox: '0 0 181 120.328',
    form: 'doc',
    colours: ['#2e3750', '#aeb4cc', '#fff', '#dbdbef', '#f4f5fc'],
    shapes: 11,
    opacities: [0.194],
  },
  RocketIcon: {
    viewBox: '0 0 366.66666 343.703',
    form: 'tree',
    fill: { default: '#9466bf', painted: 3 },
    shapes: 3,
  },
  StartCompanyInvitationIcon: {
    viewBox: '0 0 327.487 192.043',
    form: 'doc',
    colours: [
      '#f9b776',
      '#f47960',
      '#fdf53f',
      '#d93c65',
      '#53d8ff',
      '#3840f7',
      '#2b3582',
      '#150e42',
      '#5b9eb3',
      '#7d51f4',
      '#5880f1',
      '#24bdeb',
      '#f79e6d',
    ],
    shapes: 47,
  },
  AwesomeIcon: {
    viewBox: '0 0 80.338 95.472',
    form: 'doc',
    colours: ['#390075', '#fff', '#edbe7e', '#262f6a', '#a521ff', '#00c3ff', '#dbed72', '#ffdc9c'],
    opacities: [0.2, 0.5, 0.8],
  },
  WayToGoIcon: {
    viewBox: '0 0 57.286 117.279',
    form: 'doc',
    colours: ['#371a45', '#fff', '#2699fb', '#b5b5b5'],
    opacities: [0.3, 0.35, 0.4],
  },
  NotEnoughData: {
    viewBox: '0 0 112.443 118.367',
    form: 'doc',
    colours: ['#371a45', '#fff', '#dbdbef', '#293856', '#042c55', '#111a28'],
    opacities: [0.3, 0.35, 0.7],
  },
  GradientCircleIcon: {
    viewBox: '0 0 145 145',
    form: 'doc',
    colours: ['#9652f9', '#46acef'],
    shapes: 1,
  },
  ComputerGuyIcon: {
    viewBox: '0 0 70.877 69.4',
    form: 'doc',
    colours: ['#371a45', '#fff', '#220f2d', '#a525fc'],
    opacities: [0.2, 0.35, 0.7],
  },
  TeamScorePlaceholder: {
    viewBox: '0 0 65.25 67.55',
    form: 'doc',
    colours: ['#371a45', '#fff', '#dbdbef', '#d5d9ea', '#6b184e', '#2e3750', '#7b82ba', '#fffef8'],
    opacities: [0.2, 0.3, 0.6],
  },
  NoActiveGoalIcon: { viewBox: '0 0 496 496', form: 'doc', colours: ['#999999'], shapes: 5 },
  NoConnectionRocket: { viewBox: '0 0 915.9 481.3', form: 'doc', colours: ['#ffffff'] },
  NoConnectionAstronaut: { viewBox: '0 0 915.9 729.5', form: 'doc', colours: ['#ffffff'] },
  BalloonsIcon: { viewBox: '0 0 93.203 93.209', form: 'doc', colours: navy, shapes: 22 },
  FirstCarouselCard: {
    viewBox: '0 0 109.117 171.771',
    form: 'tree',
    fixed: [109.117, 171.771],
    fill: { default: 'white', painted: 5 },
    shapes: 5,
  },
  SecondCarouselCardIcon: {
    viewBox: '0 0 132.689 137.533',
    form: 'tree',
    fill: { default: 'white', painted: 5 },
    shapes: 5,
  },
  ThirdCarouselCardIcon: {
    viewBox: '0 0 103.804 212.33',
    form: 'tree',
    fill: { default: 'white', painted: 8 },
    shapes: 8,
  },
  ThirdWLCarouselCardIcon: {
    viewBox: '0 0 102.681 124.287',
    form: 'tree',
    fill: { default: 'white', painted: 7 },
    shapes: 7,
  },
  SendInviteIcon: {
    viewBox: '0 0 400 358.3333333333333',
    form: 'tree',
    fill: { default: '#f8f6fb', painted: 1 },
    shapes: 1,
  },
  CreateTeamIcon: {
    viewBox: '0 0 400 398.5865724381626',
    form: 'tree',
    fill: { default: '#9667bd', painted: 1 },
    shapes: 1,
  },
  CheckGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  CheckCircleGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  ChevronRightGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  ExpandMoreGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  ExpandLessGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  AddGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  ThinPlusGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  AddCircleGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  RemoveCircleOutlineGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 2 },
    shapes: 2,
  },
  CloseGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  SearchGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 2 },
    shapes: 2,
  },
  RoundSearchGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 2 },
    shapes: 2,
  },
  VisibilityGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  VisibilityOffGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 2 },
    shapes: 2,
  },
  PhotoGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  VideocamGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
  LongArrowRightGlyph: {
    viewBox: '0 0 24 24',
    form: 'tree',
    fill: { default: '#000', painted: 1 },
    shapes: 1,
  },
};

/**
 * Keys listed here get the tap and button tests; all others are tested to have no touch area even
 * when given `onPress`. A picture that becomes pressable fails that second test until its key is
 * added.
 */
const PRESSABLE: IconKey[] = ['GoBackArrow', 'ValidKeyIcon', 'RemoveImageIcon', 'EditGoalIcon'];

/**
 * Each call renders a new, separate tree, so one test can hold several drawings, such as one with
 * and one without a fill, and compare them.
 */
const draw = (key: IconKey, props: IconProps = {}) => {
  const Picture = IconRegistry[key];
  return render(<Picture {...props} />);
};

/**
 * Object.entries widens the keys to plain strings; the cast restores IconKey so that `draw`
 * accepts them. Each pair becomes the arguments of one describe.each group, with the key as its
 * title.
 */
const table = Object.entries(ROWS) as [IconKey, Row][];

it('the table covers every registry key, with the forms split 59 / 47 / 5', () => {
  // Both lists are sorted because the order of keys carries no meaning. A key missing on either
  // side fails, so a row left behind after a picture is removed is noticed too.
  expect(Object.keys(ROWS).sort()).toEqual(Object.keys(IconRegistry).sort());
  const forms = table.map(([, row]) => row.form);
  // The three totals add up to 111 rows. Adding or removing a picture, or changing its form, means
  // updating the matching total and the title.
  expect(forms.filter((f) => f === 'tree')).toHaveLength(59);
  expect(forms.filter((f) => f === 'doc')).toHaveLength(47);
  expect(forms.filter((f) => f === 'fromFill')).toHaveLength(5);
});

// This body runs while tests are being collected, before any of them starts. The `if` statements
// on the row and on PRESSABLE therefore choose which tests exist, so a picture gets either the
// fill test or the own-colours test, never both.
describe.each(table)('%s', (key, row) => {
  it('draws its viewBox in its form, at its size rule', () => {
    const plain = draw(key);
    const svg = rootSvg(plain.UNSAFE_root);
    expect(svg.props.viewBox).toBe(row.viewBox);
    // The comparison works both ways: a 'tree' picture that starts using a document fails, and so
    // does a document picture rebuilt from elements.
    expect(plain.UNSAFE_queryAllByType(SvgXml).length > 0).toBe(row.form !== 'tree');

    // 33 by 21 equals none of the fixed sizes in the table, so a picture that wrongly passes its
    // props on cannot match by chance. The two numbers differ, so swapped width and height would
    // show as well.
    const sized = rootSvg(draw(key, { width: 33, height: 21 }).UNSAFE_root);
    if (row.fixed) {
      // A fixed picture has to report the same size in both renders, with no size given and with
      // one given.
      expect([svg.props.width, svg.props.height]).toEqual(row.fixed);
      expect([sized.props.width, sized.props.height]).toEqual(row.fixed);
    } else {
      // A picture without a fixed size must hand both numbers to its root unchanged, with no
      // scaling to the proportions of its viewBox.
      expect([sized.props.width, sized.props.height]).toEqual([33, 21]);
      // without a size it takes its container's box (or its own default)
      expect([svg.props.width, svg.props.height]).toEqual(
        key === 'LeftArrowIcon' ? [16, 16] : [undefined, undefined],
      );
    }
  });

  it('uses the colours, shading and shapes of its row', () => {
    const { UNSAFE_root: root } = draw(key);
    // The list holds gradient stops as well as plain paints, so a one-shape picture such as
    // SettingIcon can have two colours. Paints of the form url(#id), 'none' and 'transparent' are
    // not counted. Both sides are in lower case and sorted, so a row may list its colours in any
    // order, but each only once.
    if (row.colours)
      expect(colours(root)).toEqual([...row.colours].map((c) => c.toLowerCase()).sort());
    // Runs for every row, with a missing field read as an empty list, so an opacity that appears
    // in a drawing must be entered in its row. Both sides use the default sort, which compares
    // numbers as text; that is enough to put equal lists in equal order.
    expect(opacities(root)).toEqual([...(row.opacities ?? [])].sort());
    // Tested against undefined and not for truthiness, so that a row could also state a count of
    // 0.
    if (row.shapes !== undefined) expect(shapes(root)).toHaveLength(row.shapes);
  });

  if (row.fill) {
    // Renamed because `default` is a reserved word and cannot be a variable name.
    const { default: fallback, painted } = row.fill;
    it(`paints ${painted} element(s) with its default fill, or with a given one`, () => {
      const before = paints(draw(key).UNSAFE_root);
      // '#123456' occurs in no row, so a paint that takes the given fill is certain to differ from
      // the default one.
      const given = paints(draw(key, { fill: '#123456' }).UNSAFE_root);
      // Both lists are in document order, so index i refers to the same shape in each as long as
      // the fill does not change which shapes are drawn. Fill and stroke are compared separately
      // because some pictures put the given colour on their outlines.
      const changed = given.flatMap((p, i) =>
        (['fill', 'stroke'] as const)
          .filter((side) => p[side] !== before[i][side])
          .map((side) => ({ i, side })),
      );
      // Counts shapes, not changed sides, so one whose fill and stroke both follow the prop counts
      // once. SliderMarker shows the sum: of its five shapes the shadow keeps its navy, one takes
      // the colour as fill and three as stroke, which gives the 4 in its row.
      expect(new Set(changed.map((c) => c.i)).size).toBe(painted);
      // Each side that changed must now hold the given colour exactly, and must have held the
      // row's default before. A shape that changed to some derived tint would fail the first of
      // these.
      for (const { i, side } of changed) {
        expect(given[i][side]).toBe('#123456');
        const old = before[i][side];
        // `paints` keeps the case of a colour, so a default such as '#042C55' must match letter
        // for letter. For a gradient default the old paint is a url(#id) text, whose stops are
        // looked up in a newly rendered drawing; this works only while a picture uses the same
        // gradient id in every render.
        if (typeof fallback === 'string') expect(old).toBe(fallback);
        else expect(gradientStops(draw(key).UNSAFE_root, old)).toEqual(fallback);
      }
    });
  } else {
    // Compares every shape's fill and stroke between the two renders, including the url(#id)
    // texts, so gradient ids have to stay the same from one render to the next here too.
    it('keeps its own colours whatever fill it is given', () => {
      expect(paints(draw(key, { fill: '#123456' }).UNSAFE_root)).toEqual(
        paints(draw(key).UNSAFE_root),
      );
    });
  }

  if (PRESSABLE.includes(key)) {
    // The count is read after each of two taps, so a handler that fires twice per tap, or only the
    // first time, is caught. The tree must hold exactly one host element with a responder handler,
    // so a nested second touch area would fail.
    it('calls onPress once per tap, and a tap without onPress does nothing', () => {
      const onPress = jest.fn();
      const screen = draw(key, { onPress, testID: `tap-${key}` });
      fireEvent.press(screen.getByTestId(`tap-${key}`));
      expect(onPress).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId(`tap-${key}`));
      expect(onPress).toHaveBeenCalledTimes(2);
      expect(touchAreas(screen.UNSAFE_root)).toHaveLength(1);
      // The test id has to be present without a handler as well, since getByTestId throws when it
      // finds nothing.
      const bare = draw(key, { testID: `tap-${key}` });
      expect(() => fireEvent.press(bare.getByTestId(`tap-${key}`))).not.toThrow();
    });

    // getByRole fails unless exactly one button is found, so this also rules out a second one. The
    // built-in label only needs one word character, which leaves its wording free, while a label
    // passed in must replace it. Without `onPress` the button role has to go, so that assistive
    // technology does not announce a control that does nothing.
    it('is a named button with a handler, and only a picture without one', () => {
      const named = draw(key, { onPress: jest.fn(), testID: `tap-${key}` });
      const button = named.getByRole('button');
      expect(button.props.accessibilityLabel).toMatch(/\w/);
      const own = draw(key, { onPress: jest.fn(), accessibilityLabel: 'Mine' });
      expect(own.getByRole('button', { name: 'Mine' })).toBeTruthy();
      expect(draw(key, { testID: `tap-${key}` }).queryByRole('button')).toBeNull();
    });
  } else {
    // `onPress` is part of the props all pictures share, so passing it is valid for any key; these
    // pictures must ignore it and not become touchable.
    it('takes no taps', () => {
      expect(touchAreas(draw(key, { onPress: jest.fn() }).UNSAFE_root)).toHaveLength(0);
    });
  }
});

describe('props of single pictures', () => {
  // Merges a style that may be an array or nested into one plain object, so that tests can compare
  // it without depending on how the picture combines its styles.
  const flat = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as never);

  // The badge is the first shape and the check mark the second. The mark has no fill and a white
  // stroke, so the given colour must reach the badge alone.
  it('ValidKeyIcon treats an empty fill as absent and keeps its check mark white', () => {
    expect(paints(draw('ValidKeyIcon', { fill: '' }).UNSAFE_root)[0].fill).toBe('#d3d3d3');
    const navyBadge = paints(draw('ValidKeyIcon', { fill: '#042C55' }).UNSAFE_root);
    expect(navyBadge.map((p) => [p.fill, p.stroke])).toEqual([
      ['#042C55', 'none'],
      ['none', '#fff'],
    ]);
  });

  // Both values are tried because a default in a parameter list replaces only undefined; an empty
  // string or null would otherwise go through to the shapes as the fill.
  it('ThirdWLCarouselCardIcon falls back to white for an empty or null fill', () => {
    for (const fill of ['', null]) {
      expect(
        paints(draw('ThirdWLCarouselCardIcon', { fill }).UNSAFE_root).every(
          (p) => p.fill === 'white',
        ),
      ).toBe(true);
    }
  });

  // The tick is still drawn when unchecked, only with a transparent fill. That keeps the same two
  // paths in the same order, so the frame cannot shift when the state changes.
  it('CheckedIcon leaves only the frame when isChecked is false, in the same size and place', () => {
    const checked = draw('CheckedIcon', { width: 20, height: 20, fill: '#042C55' });
    const unchecked = draw('CheckedIcon', {
      width: 20,
      height: 20,
      fill: '#042C55',
      isChecked: false,
    });
    expect(paints(checked.UNSAFE_root).map((p) => p.fill)).toEqual(['#042C55', '#042C55']);
    expect(paints(unchecked.UNSAFE_root).map((p) => p.fill)).toEqual(['#042C55', 'transparent']);
    expect(shapes(unchecked.UNSAFE_root).map((s) => s.props.d)).toEqual(
      shapes(checked.UNSAFE_root).map((s) => s.props.d),
    );
  });

  it('ChevronUpSharp points down, and up while isPressed, without moving its box', () => {
    // The two points are the chevron's tip and the end of one arm in the 512-unit box. In SVG y
    // grows downwards, so the untransformed tip at 184 lies above the arm at 328 and the arrow
    // points up. A half turn about (256, 256), for example, would give 512 - 184 = 328 and 512 -
    // 328 = 184, putting the tip below.
    const tipBelowArms = (isPressed?: boolean) => {
      const { UNSAFE_root: root } = draw('ChevronUpSharp', { width: 20, height: 20, isPressed });
      // Takes the first group that has a transform, so each of the three states must keep such a
      // group; without one the lookup throws before the direction is compared. The transform may
      // use only the functions transformPoint knows.
      const transform = String(
        root.findAll((n) => n.type === G && n.props.transform)[0].props.transform,
      );
      const [, tipY] = transformPoint(transform, [256, 184]);
      const [, armY] = transformPoint(transform, [112, 328]);
      expect([rootSvg(root).props.width, rootSvg(root).props.height]).toEqual([20, 20]);
      return tipY > armY;
    };
    expect(tipBelowArms()).toBe(true);
    expect(tipBelowArms(false)).toBe(true);
    expect(tipBelowArms(true)).toBe(false);
  });

  // toMatchObject lets the picture add style entries of its own to the root Svg, as long as the
  // given margin is kept.
  it('ArrowUpIcon puts its style on the drawing itself', () => {
    const svg = rootSvg(draw('ArrowUpIcon', { style: { marginTop: 7 } }).UNSAFE_root);
    expect(flat(svg)).toMatchObject({ marginTop: 7 });
  });

  // No test id or handler is passed, so this also fixes the picture's default id and shows that
  // the styled area exists without `onPress`.
  it('GoBackArrow styles its touch area with style', () => {
    const screen = draw('GoBackArrow', { style: { marginLeft: 9 } });
    expect(flat(screen.getByTestId('go-back-arrow'))).toMatchObject({ marginLeft: 9 });
  });

  // This picture reads `color`, not `fill`, which is why its row has no fill entry. A given
  // `customStyle` replaces the default padding and is not merged with it: toEqual would fail if
  // paddingLeft were still there beside the 4.
  it('EditGoalIcon paints its pen in color and pads its touch area by customStyle', () => {
    const plain = draw('EditGoalIcon', { width: 20, height: 20 });
    expect(flat(plain.getByTestId('edit-goal-icon'))).toEqual({ paddingLeft: 20 });
    expect(paints(plain.UNSAFE_root).map((p) => p.fill)).toEqual(['#009bdc', '#009bdc']);

    const custom = draw('EditGoalIcon', { color: '#ff0000', customStyle: { padding: 4 } });
    expect(flat(custom.getByTestId('edit-goal-icon'))).toEqual({ padding: 4 });
    expect(paints(custom.UNSAFE_root).map((p) => p.fill)).toEqual(['#ff0000', '#ff0000']);
  });

  it('LeftArrowIcon is a 16 × 16 arrow with 16 units of space on its left, turned from ArrowRightIcon', () => {
    const left = draw('LeftArrowIcon');
    // toJSON gives the outermost host element, which is where the padding sits; the cast assumes
    // that there is a single one.
    const wrapper = left.toJSON() as { props: { style?: unknown } };
    expect(flat(wrapper)).toEqual({ paddingLeft: 16 });
    const arrow = shapes(left.UNSAFE_root)[0];
    const right = shapes(draw('ArrowRightIcon').UNSAFE_root)[0];
    expect(arrow.props.d).toBe(right.props.d);
    // A half turn about (8, 8), the centre of the 16-unit box, sends (x, y) to (16 - x, 16 - y),
    // so (0, 8) lands on (16, 8). Both arrows share one path, and a change to it changes both.
    expect(arrow.props.transform).toBe('rotate(180 8 8)');
    expect(right.props.transform).toBeUndefined();
  });

  it('ArrowRightIcon and RemoveImageIcon replace only an absent fill', () => {
    expect(paints(draw('ArrowRightIcon', { fill: 'white' }).UNSAFE_root)[0].fill).toBe('white');
    // The first shape is the filled badge and the other two are white strokes, so only the first
    // has a paint that comes from the default fill.
    expect(paints(draw('RemoveImageIcon').UNSAFE_root).map((p) => [p.fill, p.stroke])).toEqual([
      ['#fc6b77', 'none'],
      ['none', '#fff'],
      ['none', '#fff'],
    ]);
  });

  // The whole list is compared, which fixes the drawing order and the number of shapes, a number
  // the row leaves out. The shadow has the same navy as the default fill, so only a marker in
  // another colour shows that it does not follow the prop.
  it('SliderMarker in another colour keeps its white disc and navy shadow', () => {
    const marker = paints(draw('SliderMarker', { fill: '#FC6B77' }).UNSAFE_root);
    expect(marker).toEqual([
      { fill: '#042C55', stroke: 'none' },
      { fill: '#FC6B77', stroke: 'none' },
      { fill: '#fff', stroke: '#FC6B77' },
      { fill: 'none', stroke: '#FC6B77' },
      { fill: 'none', stroke: '#FC6B77' },
    ]);
  });

  it.each([
    'IntervalIcon',
    'DurationIcon',
    'TimeOfDayIcon',
    'SliderMarker',
    'DeselectIcon',
  ] as IconKey[])(
    '%s writes its colour into its document and refuses text that is not a colour',
    (key) => {
      // Reads the text handed to SvgXml before it is parsed, because the colour is written into
      // the markup itself. UNSAFE_getByType requires exactly one SvgXml in the picture.
      const xml = (fill?: string) => String(draw(key, { fill }).UNSAFE_getByType(SvgXml).props.xml);
      expect(xml('#ABCDEF')).toContain('#ABCDEF');
      expect(xml('rgb(128, 129, 211)')).toContain('rgb(128, 129, 211)');
      // The quote and angle brackets would close the attribute and add elements to the document.
      // Such text must be dropped whole, leaving a document identical to the one built without a
      // fill, as documentColour does for text that fails its colour pattern.
      expect(xml('"/><text>x</text><rect fill="')).toBe(xml());
    },
  );

  // The seventh shape has the same fill as the default, '#9466bf', so it stands out only when
  // another colour is given. This is why the row counts 6 painted shapes out of 7.
  it('GoalDefaultIcon keeps its one outlined element fixed', () => {
    const painted = paints(draw('GoalDefaultIcon', { fill: 'black' }).UNSAFE_root);
    expect(painted.filter((p) => p.fill === 'black')).toHaveLength(6);
    expect(painted.filter((p) => p.fill === '#9466bf' && p.stroke === '#363f40')).toHaveLength(1);
  });

  it('Rocket stands above thirteen cloud ellipses; the invitation scene has six circles and 32 gradients', () => {
    const rocket = draw('Rocket').UNSAFE_root;
    expect(countOf(rocket, Ellipse)).toBe(13);
    const scene = draw('StartCompanyInvitationIcon').UNSAFE_root;
    expect(countOf(scene, Circle)).toBe(6);
    // Gradients are definitions and not drawn shapes, so countOf would give 0 for them and the
    // tree is searched directly.
    expect(scene.findAll((n) => n.type === LinearGradient)).toHaveLength(32);
    // The row states 47 shapes, so with a single plain fill the other 46 are painted by url
    // references.
    expect(paints(scene).filter((p) => !p.fill.startsWith('url('))).toEqual([
      { fill: '#f79e6d', stroke: 'none' },
    ]);
  });

  it.each(['NoConnectionRocket', 'NoConnectionAstronaut'] as IconKey[])(
    '%s has sparkles of four small squares and no size of its own',
    (key) => {
      // These rows give no shape count, so the number of Rect elements is stated here; countOf
      // counts only drawn ones.
      const { UNSAFE_root: root } = draw(key);
      expect(countOf(root, Rect)).toBe(4);
      expect([rootSvg(root).props.width, rootSvg(root).props.height]).toEqual([
        undefined,
        undefined,
      ]);
    },
  );

  // What lies inside a pattern is not counted as drawn, so the patterns are searched for by type.
  // The href must be a data URI holding the PNG itself, so drawing it needs no request. Each
  // pattern's id must be used as fill by exactly one shape, which catches an unused pattern as
  // well as a broken reference.
  it('TeamScorePlaceholder paints two shapes with mirrored patterns of embedded PNG pictures', () => {
    const { UNSAFE_root: root } = draw('TeamScorePlaceholder');
    const patterns = root.findAll((n) => n.type === Pattern);
    expect(patterns).toHaveLength(2);
    for (const pattern of patterns) {
      const image = pattern.findAll((n) => n.type === SvgImage)[0];
      expect(String(image.props.href)).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
      // The matrix maps x to 1 - x and leaves y alone, so 0 becomes 1 and 1 becomes 0: the image
      // is mirrored left to right within a width of one unit.
      expect(image.props.transform).toBe('matrix(-1 0 0 1 1 0)');
      expect(paints(root).filter((p) => p.fill === `url(#${pattern.props.id})`)).toHaveLength(1);
    }
  });

  it('GradientCircleIcon is one disc of radius 72.5 filling its box, violet to blue', () => {
    const { UNSAFE_root: root } = draw('GradientCircleIcon');
    const [disc] = shapes(root);
    // The viewBox is 145 units wide and high, and half of that is 72.5, so the disc touches all
    // four sides. Number makes the check independent of whether the parsed attributes arrive as
    // text or as numbers.
    expect([disc.props.cx, disc.props.cy, disc.props.r].map(Number)).toEqual([72.5, 72.5, 72.5]);
    const gradient = root.findAll((n) => n.type === LinearGradient)[0];
    expect(
      [gradient.props.x1, gradient.props.y1, gradient.props.x2, gradient.props.y2].map(Number),
    ).toEqual([1, 0.648, 0.5, -0.088]);
  });

  // The size and the red fill are passed on purpose, as props a caller might give, and must leave
  // the colour unchanged. The sizes themselves are covered by the `fixed` entries of both rows.
  it('NewGoalIcon and NewTeamIcon stay white in the tab bar, at their own size', () => {
    for (const key of ['NewGoalIcon', 'NewTeamIcon'] as IconKey[]) {
      const { UNSAFE_root: root } = draw(key, { width: 24, height: 20, fill: '#FF0000' });
      expect(colours(root)).toEqual(['#fff']);
    }
    const team = draw('NewTeamIcon').UNSAFE_root;
    expect(team.findAll((n) => n.type === Circle).map((c) => Number(c.props.r))).toEqual([3, 3, 3]);
    const goal = draw('NewGoalIcon').UNSAFE_root;
    // 9.828 is half of the 19.656-unit box, so the circle is centred. The values are compared
    // without conversion and must be numbers in the element's props.
    expect(
      goal.findAll((n) => n.type === Circle).map((c) => [c.props.cx, c.props.cy, c.props.r]),
    ).toEqual([[9.828, 9.828, 4.095]]);
  });
});
