import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './RefreshableScrollView';

/** A vertical scroll view whose pull at the top asks for a refresh: the phone's own control. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  style,
  contentContainerStyle,
  testID = 'refreshable-scroll',
  ...scrollProps
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...scrollProps}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

export default RefreshableScrollView;
