import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { afterPaint } from '#/platform/afterPaint';
import { Colours } from '#/components/theme/colours';

const Check = IconRegistry.CheckGlyph;

export interface SubjectCheckInButtonProps {
  /** The subject the check-in is for; without a name the button reads just the label. */
  subject?: { name?: string | null };
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Default: "CHECK-IN". */
  label?: string;
  testID?: string;
}

/** The dark pill that starts a check-in, for one subject or overall. */
export function SubjectCheckInButton({
  subject,
  onPress,
  containerStyle,
  label,
  testID = 'subject-check-in-button',
}: SubjectCheckInButtonProps) {
  const name = subject?.name ?? '';
  const defaultLabel: string = Localization.t('VantorellSubjectScreen.check');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // The pressed button shows before the check-in is drawn.
      onPress={onPress && (() => afterPaint(onPress))}
      style={[styles.pill, containerStyle]}
    >
      <Check width={36} height={36} fill="white" />
      {name ? (
        <Text testID={`${testID}-subject`} numberOfLines={1} style={[styles.text, styles.name]}>
          {`${name.toUpperCase()} `}
        </Text>
      ) : null}
      <Text testID={`${testID}-label`} style={styles.text}>
        {(label ?? defaultLabel).toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 56,
    marginHorizontal: 20,
    marginVertical: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: Colours.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 14,
    lineHeight: 24,
    color: 'white',
  },
  // The blank after the name is collapsed on the web: the margin keeps the gap.
  name: { maxWidth: 200, marginRight: 4 },
});

export default SubjectCheckInButton;
