/*
 * Lays out the end of a check-in: the subject heading, an optional suggestion card, a row of
 * activities and two buttons, one for another check-in and one for home. Data and handlers come
 * from useSurveyEndSplashScreen, so this component keeps no state and only decides what is
 * visible. The spinner stands in for the whole page until loading ends.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientBorderButton } from '#/components';
import { ScreenSpinner } from '#/components/content/ScreenSpinner';
import { HorizontalCardList } from '#/components/carousel';
import { MarkdownContent } from '#/components/content/MarkdownContent';
import type { ThemeGradient } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import {
  useSurveyEndSplashScreen,
  type SurveyEndSplashScreenProps,
} from './useSurveyEndSplashScreen';

const DARK = Colours.navy;

/** Each blank-separated word with a capital first letter ("check-in" stays one word). */
const capitaliseWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
/**
 * Both ends of the gradient are the same colour, so the button border is drawn as a plain dark
 * frame.
 */
const DARK_FRAME: ThemeGradient = [DARK, DARK];

/** The end of a check-in (also the follow-up route): the suggestion, activities and the ways on. */
export default function SurveyEndSplashScreen(props: SurveyEndSplashScreenProps) {
  // The hook runs before the early return below, as React needs the same hooks called on each
  // render.
  const end = useSurveyEndSplashScreen(props);

  if (end.loading) return <ScreenSpinner testID="survey-end-loading" />;

  const ArrowRightIcon = IconRegistry.ArrowRightIcon;
  // An empty message leaves out the whole suggestion card. The activity row is rendered even
  // without items, but then with zero vertical margins, so it leaves no gap of its own above the
  // buttons.
  return (
    <ScrollView
      testID="survey-end-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>
        {Localization.t('SurveyEndSplashScreen.title').toUpperCase()}
      </Text>
      <Text style={styles.subject} testID="survey-end-subject">
        {capitaliseWords(end.subjectName)}
      </Text>
      {end.message ? (
        <TouchableOpacity
          testID="survey-end-nudge"
          activeOpacity={0.8}
          style={styles.nudge}
          onPress={end.handleNudgePressed}
        >
          <MarkdownContent
            value={end.message}
            markdownStyles={nudgeStyles}
            testID="survey-end-nudge-text"
          />
          <View style={styles.nudgeTab}>
            <ArrowRightIcon width={16} height={16} fill="white" />
          </View>
        </TouchableOpacity>
      ) : null}
      <HorizontalCardList
        testID="survey-end-actions"
        listData={end.actions}
        isCustom
        headerFirstText={Localization.t('SurveyEndSplashScreen.we')}
        headerSecondText={Localization.t('SurveyEndSplashScreen.suggest')}
        customListStyle={end.actions.length ? styles.listWithItems : styles.listEmpty}
        onItemPressed={end.handleActionPressed}
        onEndReached={end.handleEndReached}
      />
      <View style={styles.buttons}>
        <GradientBorderButton
          testID="survey-end-take-another"
          title={Localization.t('SurveyEndSplashScreen.takeAnotheSurvey')}
          onPress={end.handleTakeAnotherSurvey}
          width="100%"
          height={58}
          customGradientColor={DARK_FRAME}
          borderGradientCustomStyle={styles.frame}
          customTitleContainerStyle={styles.darkFace}
          titleColor="white"
        />
        <View style={styles.gap} />
        <GradientBorderButton
          testID="survey-end-home"
          title={Localization.t('SurveyEndSplashScreen.return')}
          onPress={end.handleReturnHome}
          selected
          width="100%"
          height={58}
          customGradientColor={DARK_FRAME}
          borderGradientCustomStyle={styles.frame}
          titleColor={DARK}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Keyed by markdown element. The text is white because the card behind it is dark, bold needs its
 * own font family, and the paragraph margins are zeroed so that only the card's padding sets the
 * spacing.
 */
const nudgeStyles = {
  body: { color: 'white', fontSize: 16, fontFamily: 'OpenSans-Regular' },
  strong: { fontFamily: 'OpenSans-Bold' },
  paragraph: { marginTop: 0, marginBottom: 0 },
};

/**
 * Some numbers depend on each other. listWithItems has a horizontal margin of -20 to cancel the
 * content padding of 20, so the row scrolls from edge to edge. The arrow tab lies over the card's
 * bottom corner and is 32 high (an icon of 16 plus 8 above and below), which is why the card keeps
 * 36 of bottom padding: less would let the text run under the tab. overflow: 'hidden' clips the
 * tab to the card's rounded corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: '#AEB4CC', letterSpacing: 1 },
  subject: {
    marginTop: 6,
    fontFamily: 'OpenSans-Bold',
    fontSize: 25,
    color: Colours.ink,
  },
  nudge: {
    marginTop: 24,
    backgroundColor: DARK,
    borderRadius: 9,
    paddingTop: 20,
    paddingBottom: 36,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  nudgeTab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopLeftRadius: 9,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  listWithItems: { marginTop: 50, marginBottom: 10, marginHorizontal: -20 },
  listEmpty: { marginTop: 0, marginBottom: 0 },
  buttons: { marginTop: 30 },
  frame: { padding: 2, borderRadius: 15 },
  darkFace: { backgroundColor: DARK },
  gap: { height: 14 },
});
