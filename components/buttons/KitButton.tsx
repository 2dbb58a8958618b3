import type { LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';

/** A gradient fill: the colours and where they run (fractions of the face). */
export type GradientFill = Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>;

/** What draws a filled face: a gradient view (expo-linear-gradient's LinearGradient). */
export type FaceComponent = ComponentType<LinearGradientProps>;

export interface KitButtonProps {
  title?: string;
  onPress?: () => void;
  onPressIn?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the face and the title (after their own styles) while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  ViewComponent?: FaceComponent;
  linearGradientProps?: GradientFill;
  disabled?: boolean;
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PRESSED_OPACITY = 0.3;

/**
 * The outline button face both kit buttons share: a rounded, bordered face with a centred
 * title, a spinner in its place while loading. A loading button counts as disabled: it reports
 * no touch at all, and says it is busy.
 */
export function KitButton({
  title,
  onPress,
  onPressIn,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ViewComponent,
  linearGradientProps,
  disabled = false,
  loading = false,
  loadingStyle,
  testID,
}: KitButtonProps) {
  const inactive = disabled || loading;
  const faceStyle: ViewStyle = StyleSheet.flatten([
    styles.face,
    buttonStyle,
    inactive && disabledStyle,
  ]);
  const content = loading ? (
    <ActivityIndicator
      size="small"
      color={AppTheme.colors.primary}
      style={[styles.loading, loadingStyle]}
      testID={testID ? `${testID}-spinner` : undefined}
    />
  ) : (
    <Text style={[styles.title, titleStyle, inactive && disabledTitleStyle]}>{title}</Text>
  );
  const face =
    ViewComponent && linearGradientProps ? (
      <ViewComponent {...linearGradientProps} style={faceStyle}>
        {content}
      </ViewComponent>
    ) : (
      <View style={faceStyle}>{content}</View>
    );
  const radius = typeof faceStyle.borderRadius === 'number' ? faceStyle.borderRadius : 0;
  return (
    <View style={[styles.container, { borderRadius: radius }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: loading }}
        disabled={inactive}
        onPress={inactive ? undefined : onPress}
        onPressIn={inactive ? undefined : onPressIn}
        style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
      >
        {face}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  face: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderColor: AppTheme.colors.primary,
    borderWidth: StyleSheet.hairlineWidth,
  },
  title: {
    color: AppTheme.colors.primary,
    fontFamily: AppTheme.Button.titleStyle.fontFamily,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 1,
  },
  loading: { marginVertical: 2 },
});

export default KitButton;
