/*
 * Draws a centred congratulation with an icon, a heading, a short text and one button that leads
 * out of it. Pressing the button empties the personal stack down to its first screen and then
 * opens HomeScreen in the Home tab through the parent navigator. The wording comes from
 * Localization.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '#/lib/navigation/navigateTo';
import type { PersonalStackParamList } from '#/lib/navigation/paramLists';
import { OutlineButton } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

type Props = StackScreenProps<PersonalStackParamList, 'FirstCheckInSplash'>;

/** After the check-in that closes registration: well done, and the way to the Home tab. */
export default function FirstCheckInSplash({ navigation }: Props) {
  const WellDoneIcon = IconRegistry.WellDoneIcon;
  const goHome = () => {
    // getParent gives undefined when no navigator encloses this one; the screen's own navigation
    // object then carries the call.
    const tabs = navigation.getParent() ?? navigation;
    // Has to be set before popToTop, so that the splash is already without a transition when it is
    // removed.
    navigation.setOptions({ animation: 'none' });
    // Without this the splash would stay on the personal stack and show again when the member
    // returns to that tab.
    navigation.popToTop();
    navigateTo(tabs, 'Home', 'HomeScreen');
  };
  // The bold part sits inside the heading's Text, so both run on as one sentence; the space at the
  // end of the template string keeps them apart.
  return (
    <View style={styles.screen} testID="first-check-in-splash">
      <WellDoneIcon width={128} height={128} fill="black" />
      <Text style={styles.heading}>
        {`${Localization.t('FirstCheckInSplash.headerSection.normalText')} `}
        <Text style={styles.bold}>
          {Localization.t('FirstCheckInSplash.headerSection.boldText')}
        </Text>
      </Text>
      <Text style={styles.text}>{Localization.t('FirstCheckInSplash.contentSection.text')}</Text>
      <View style={styles.button}>
        <OutlineButton
          testID="first-check-in-home"
          title={Localization.t('FirstCheckInSplash.buttonTitle').toUpperCase()}
          onPress={goHome}
          customButtonStyle={styles.dark}
          customTitleStyle={styles.buttonTitle}
        />
      </View>
    </View>
  );
}

/**
 * The bold style sets only the font family, because nested Text takes its size and colour from the
 * heading.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 20,
  },
  heading: {
    marginTop: 24,
    fontSize: 26,
    fontFamily: 'OpenSans-Regular',
    color: Colours.ink,
    textAlign: 'center',
  },
  bold: { fontFamily: 'OpenSans-Bold' },
  text: {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: 'OpenSans-Regular',
    color: '#AEB4CC',
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 40 },
  dark: { backgroundColor: Colours.navy, borderColor: Colours.navy, borderRadius: 15, height: 52 },
  buttonTitle: { fontFamily: 'OpenSans-Bold', fontSize: 12, paddingHorizontal: 0 },
});
