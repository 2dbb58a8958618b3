import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundWrapper } from '#/components/content/BackgroundWrapper';

const purpleBackground = require('#/assets/img/bgPurpleFull.png');

export interface PurplePageFrameProps {
  /** Drawn centred in the coloured top area. */
  titleComponent?: ReactNode;
  /** Drawn on the light sheet below it. */
  children?: ReactNode;
  testID?: string;
}

/** The values screens' page: a purple top with the title over a light, round-topped sheet. */
export function PurplePageFrame({
  titleComponent,
  children,
  testID = 'purple-page-frame',
}: PurplePageFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <BackgroundWrapper source={purpleBackground}>
          <View style={[styles.top, { height: height * 0.2 }]}>{titleComponent}</View>
          <View style={[styles.sheet, { minHeight: height }]}>{children}</View>
        </BackgroundWrapper>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  top: { justifyContent: 'center' },
  sheet: {
    backgroundColor: 'rgb(249, 249, 249)',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});

export default PurplePageFrame;
