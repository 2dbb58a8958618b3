/*
 * Turns the state of a reset-code check into one of four icons, each with its own test id; the
 * first matching condition wins.
 */
import { ActivityIndicator, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { DARK_BLUE } from './resetStyles';

export type ResetCodeStatusIconProps = {
  loading: boolean;
  isValid: boolean;
  errorMessage: string;
};

/** Beside the reset-code field: checking, accepted, refused, or not yet checked. */
export default function ResetCodeStatusIcon({
  loading,
  isValid,
  errorMessage,
}: ResetCodeStatusIconProps) {
  // Tested first, so a result left from an earlier check stays hidden while a new one runs.
  if (loading) {
    return <ActivityIndicator size="small" color={DARK_BLUE} testID="reset-code-status-loading" />;
  }
  if (isValid) {
    return (
      <View testID="reset-code-status-valid">
        <IconRegistry.ValidKeyIcon fill={DARK_BLUE} />
      </View>
    );
  }
  // An empty message counts as no error and falls through to the neutral icon.
  if (errorMessage) {
    return (
      <View testID="reset-code-status-invalid">
        <IconRegistry.NoValidKeyIcon />
      </View>
    );
  }
  return (
    <View testID="reset-code-status-neutral">
      <IconRegistry.ValidKeyIcon />
    </View>
  );
}
