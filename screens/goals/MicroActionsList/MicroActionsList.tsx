/*
 * Shows a paged list of micro actions, with a skeleton in its place until the first page has
 * settled. useMicroActions owns the data, the paging and the moves to other screens; the rows only
 * report back to it. A press on a row opens that item to read, while its select action sends the
 * choice. The error overlay sits outside the loading switch, so a message can show over either
 * state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { MicroActionsListParams } from '#/lib/navigation/paramLists';
import { ErrorOverlay } from '#/screens/goals/LoadStates';
import { MicroActionItem } from './MicroActionItem';
import { MicroActionsHeader } from './MicroActionsHeader';
import { MicroActionsSkeleton } from './MicroActionsSkeleton';
import { isEvenRow, useMicroActions, type MicroActionsNavigation } from './useMicroActions';

/** What the screen reads of its route: the same in the Auth stack and in every tab stack. */
interface Props {
  navigation: MicroActionsNavigation;
  /**
   * Params may be absent; the hook then falls back to goalId 0, category 0 and isNudge true.
   */
  route: { params?: Readonly<MicroActionsListParams> };
}

/** The micro actions of a journey's category: read one, or choose one to go with the journey. */
export default function MicroActionsList({ navigation, route }: Props) {
  const list = useMicroActions(route.params, navigation);

  // loading turns false once the first page settles, even when it failed or came back empty, so
  // the list may mount just before the hook replaces this screen.
  return (
    <View style={styles.screen} testID="micro-actions-list">
      {list.loading ? (
        <MicroActionsSkeleton />
      ) : (
        <FlatList
          testID="micro-actions"
          data={list.microActions}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={MicroActionsHeader}
          contentContainerStyle={styles.content}
          onEndReachedThreshold={0.5}
          onEndReached={() => void list.handleEndReached()}
          renderItem={({ item, index }) => (
            <MicroActionItem
              item={item}
              isEven={isEvenRow(index)}
              isHighlighted={item.id === list.highlightedId}
              onPress={() => list.handlePressRow(item)}
              onSelectAction={() => void list.handleSelect(item)}
              testID={`micro-action-${item.id}`}
            />
          )}
        />
      )}
      <ErrorOverlay message={list.errorMessage} testID="micro-actions-error" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingBottom: 40 },
});
