/*
 * Compares the Danish and English tables text by text, then checks that lookups answer from them.
 * Both tables are flattened once into maps from dotted key to text, which the table tests read
 * directly. The lookup tests go through the shared Localization instance instead, so they need the
 * Danish table loaded first and set the locale back to English after each test. A non-empty Danish
 * text equal to the English one has to be on one of the two allow lists.
 */
import { da } from './da';
import { en, type TranslationKey } from './en';
import { loadLanguageTable, Localization, translateBuiltKey } from './index';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks the tree depth first and passes the path down as the prefix: { errors: { generic: 'x' } }
 * recurses with 'errors.' and yields the single key 'errors.generic'.
 */
function flatten(tree: Tree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    // Testing the type rather than truthiness keeps '' as a text of its own, which the key counts
    // and the checks on empty texts rely on.
    if (typeof value === 'string') out[key] = value;
    else Object.assign(out, flatten(value, `${key}.`));
  }
  return out;
}

// The import of `da` above does not put it into Localization; this does. Without it, lookups under
// 'da' would fall back to English. Returning the promise makes Jest wait for the table.
beforeAll(() => loadLanguageTable('da'));

/**
 * Flattened while the module loads, so the testOnly texts that the lookup tests store later are
 * not among these keys.
 */
const enFlat = flatten(en);
const daFlat = flatten(da);

/** Danish texts fixed by the product, not ours to reword. */
const QUOTED_DANISH: [TranslationKey, string][] = [
  ['driverScreen.title1', 'Values og fokusområder handler om '],
  ['driverScreen.title2', 'din motivation og mål. '],
  ['driverScreen.title3', 'De hjælper os med at skræddersy din Quorvel oplevelse!'],
  ['driverScreen.focusTitle', 'Fokusområder '],
  ['driverScreen.focusEditTitle', 'Dit fokusområde '],
  ['driverScreen.focusSubtitle', 'er dine kortsigtede mål.'],
  ['driverScreen.focusDesc', 'Hvad er fokus i dit (arbejds) liv, lige nu?'],
  ['driverScreen.focusEditDesc', ' Hvad vil du gerne fokusere på i dit (arbejds) liv lige nu?'],
  ['driverScreen.focusTap', ' Tryk for at opdatere det.'],
  ['driverScreen.selectFocus', 'Vælg 1 Fokusområde'],
  ['driverScreen.CustomConfirmModal.deselect', ''],
  ['AlertMessages.StartGoalModal.boldText', 'God fornøjelse.'],
  ['chatBotGoalItem.days', 'dage'],
  ['createGoalScreen.createGoalSettings.days', 'dage'],
  ['createGoalScreen.createGoalSettings.weeks', 'uger'],
  ['createGoalScreen.createGoalSettings.day', 'dag'],
  ['createGoalScreen.createGoalSettings.week', 'uge'],
  ['updateAppDialog.later', 'Senere'],
  ['updateAppDialog.update', 'Opdatering'],
  ['buttons.tryAgain', 'Prøv igen'],
  ['settingsScreen.english', 'Engelsk'],
  ['settingsScreen.danish', 'Dansk'],
  ['GoalsOverviewScreen.activeGoals', 'Aktive mål'],
  ['GoalsOverviewScreen.personalGoal', 'Gå på opdagelse'],
];

/** English texts the Danish app shows unchanged. */
const ENGLISH_IN_DANISH: TranslationKey[] = [
  'errors.imageSize',
  'buttons.goBack',
  'screensTitle.microAction',
  'screensTitle.goalSettings',
  'screensTitle.default',
  'currentStepScreen.next',
  'GoalsOverviewScreen.selectMicroActionButton',
  'checkEmailScreen.term',
  'StartGoalScreen.toggledGoalMessage',
  'createGoalScreen.GoalSummaryScreen.goalNavigatorButtons.add',
  'GoalsEndSplashScreen.GoalEndSplashMicroActionTitleComponent.microActionTitleBold',
  'microActionsScreen.title',
  'bulkStartGoalOverlayScreen.skipStep',
];

/** Words that are spelled the same in Danish: "team", "OK", "Start" and "Stop" are Danish words too. */
const SAME_WORD_IN_DANISH: TranslationKey[] = [
  'screensTitle.Team',
  'goalTypes.team',
  'TeamOverviewScreen.team',
  'MicroActionNotificationOkButton.buttonTitle',
  'ActiveGoalScreen.startGoalButton.start',
  'ActiveGoalScreen.startGoalButton.stop',
  'GoalsOverviewScreen.stopGoalDialog.stop',
];

describe('translation tables', () => {
  // Sorting leaves the order of keys free, while a key present on one side only fails. One text
  // added to both tables moves 529 to 530, and 77 to 78 as well if it opens a new top-level entry.
  it('hold the same 529 keys in 77 top-level entries (the 15 accessible names among them)', () => {
    expect(Object.keys(enFlat)).toHaveLength(529);
    expect(Object.keys(en.accessibility)).toHaveLength(15);
    expect(Object.keys(daFlat).sort()).toEqual(Object.keys(enFlat).sort());
    expect(Object.keys(en)).toHaveLength(77);
    expect(Object.keys(da).sort()).toEqual(Object.keys(en).sort());
  });

  // Depth is the number of dotted parts:
  // 'createGoalScreen.GoalSummaryScreen.goalNavigatorButtons.add' has four. The match is exact, so
  // tables that become shallower fail as well.
  it('hold texts at most four levels deep', () => {
    const deepest = Math.max(...Object.keys(enFlat).map((key) => key.split('.').length));
    expect(deepest).toBe(4);
  });

  // Leading and trailing spaces count, as in ' Tryk for at opdatere det.'.
  it.each(QUOTED_DANISH)('Danish %s is %j', (key, text) => {
    expect(daFlat[key]).toBe(text);
  });

  // Two empty texts would also be equal, so the first check keeps them off this list; the search
  // for copies below skips them anyway.
  it.each(ENGLISH_IN_DANISH)('Danish %s keeps the English text', (key) => {
    expect(enFlat[key]).not.toBe('');
    expect(daFlat[key]).toBe(enFlat[key]);
  });

  // 'buttons.goBack' is equal in both tables but listed, and 'errors.connection' is empty, so
  // neither is a copy. Comparing with [] instead of checking a length makes a failure name the
  // offending keys.
  it('give every other non-empty text a Danish wording of its own', () => {
    const allowed = new Set<string>([...ENGLISH_IN_DANISH, ...SAME_WORD_IN_DANISH]);
    const copies = Object.keys(enFlat).filter(
      (key) => enFlat[key] !== '' && daFlat[key] === enFlat[key] && !allowed.has(key),
    );
    expect(copies).toEqual([]);
  });

  // Once the Danish wording changes, its entry has to leave the list; otherwise it would hide a
  // later copy of the English text.
  it.each(SAME_WORD_IN_DANISH)('allow-listed %s really is the same word', (key) => {
    expect(daFlat[key]).toBe(enFlat[key]);
  });

  // An empty text does not fall back to English, so these keys show nothing in either language.
  // Filling in one table alone would make the text appear in one language only.
  it.each([
    'errors.connection',
    'driverScreen.driverSubtitle',
    'InsufficientScoreScreen.number',
    'sprintGoalScreen.pick',
    'GoalsOverviewScreen.your',
    'startCompanyInvitationFlow.startInvitationFlowLeftNormal',
    'createGoalScreen.createGoalDescription.inputHeaderSemiBold',
  ] as TranslationKey[])('%s is empty in both tables', (key) => {
    expect(enFlat[key]).toBe('');
    expect(daFlat[key]).toBe('');
  });

  // Line breaks, emoji and the curly apostrophe in one text beside the straight one in another are
  // part of the comparison, so normalising them fails here.
  it.each([
    ['knowledge.what', 'What are you\n'],
    ['errors.imageSize', 'Selected image is greater than 10mb,\n please choose a smaller one.'],
    ['updateAppDialog.subtitle', 'We’re always working hard to improve your Quorvel experience.'],
    ['chatbotSteps.step_2', 'Yes please🚀'],
    ['chatbotSteps.step_19', 'Create a top secret password (min 8 digits) 🔒'],
    ['GoalsEndSplashScreen.MotivationComponent.boldTextMotivationMessage', "Times'up!"],
    [
      'createGoalScreen.createGoalDescription.inputPlaceholder',
      'This goal will focus on exercise as a way to improve my energi level and my mental health',
    ],
  ] as [TranslationKey, string][])('English %s keeps its exact characters', (key, text) => {
    expect(enFlat[key]).toBe(text);
  });

  // Equal English texts don't mean that one Danish text can serve both keys.
  it('keeps the two Danish solo descriptions apart while the English ones match', () => {
    expect(enFlat['AddActionsScreenPlaceholders.solo.description2']).toBe(
      enFlat['AddActionsScreenPlaceholders.solo.description1'],
    );
    expect(daFlat['AddActionsScreenPlaceholders.solo.description2']).not.toBe(
      daFlat['AddActionsScreenPlaceholders.solo.description1'],
    );
  });

  // The type check does half the work: if TranslationKey widened to string, the expected error
  // would vanish and the directive itself would be reported. At run time an unknown key is simply
  // absent from the map.
  it('has the lookup key type follow the tables', () => {
    const known: TranslationKey = 'createGoalScreen.GoalSummaryScreen.goalActionsComponent.your';
    // @ts-expect-error a key that no table holds
    const unknown: TranslationKey = 'errors.notAKey';
    expect(enFlat[known]).toBe('Your');
    expect(enFlat[unknown]).toBeUndefined();
  });
});

describe('lookup', () => {
  // The instance is shared by all tests here. Only the locale is put back; texts added with store
  // stay in it.
  afterEach(() => {
    Localization.locale = 'en';
  });

  // Empty texts are looked up too: 'driverScreen.CustomConfirmModal.deselect' has to come back as
  // '' under 'da'.
  it('answers every key from the current table', () => {
    Localization.locale = 'da';
    for (const key of Object.keys(daFlat)) expect(translateBuiltKey(key)).toBe(daFlat[key]);
    Localization.locale = 'en';
    for (const key of Object.keys(enFlat)) expect(translateBuiltKey(key)).toBe(enFlat[key]);
  });

  // Only the English table gets this key, so the lookup under 'da' has to fall back. The last
  // check shows that the fallback works per text: other keys still answer in Danish.
  it('falls back to English for a text the Danish table lacks', () => {
    Localization.store({ en: { testOnly: { englishOnly: 'Only in English' } } });
    Localization.locale = 'da';
    expect(translateBuiltKey('testOnly.englishOnly')).toBe('Only in English');
    expect(Localization.t('errors.generic')).toBe(da.errors.generic);
  });

  // A lookup takes a key and no values, so there is nothing to fill in and placeholder-like text
  // comes back unchanged.
  it('shows a text with braces as written', () => {
    Localization.store({ en: { testOnly: { braces: 'Use {{name}} and %{count}' } } });
    expect(translateBuiltKey('testOnly.braces')).toBe('Use {{name}} and %{count}');
  });
});
