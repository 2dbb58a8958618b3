import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  isValidElement,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colours } from '#/components/theme/colours';
import { afterPaint } from '#/platform/afterPaint';
import { CarouselHeader } from './CarouselHeader';
import {
  cardDescription,
  cardDuration,
  cardKey,
  cardProgress,
  cardTitle,
  nearEndDistance,
  type CardItem,
} from './cardRules';
import { ContentCard } from './ContentCard';

/** What the list reports when its end comes near. */
export interface EndReachedInfo {
  /**
   * Length left beyond the visible part: at most half the visible width, and negative when the row
   * is shorter than the view, such as -100 for a row of 300 in a view of 400.
   */
  distanceFromEnd: number;
}

type ListPart = ComponentProps<typeof FlatList>['ListHeaderComponent'];

/** A header given as a component rather than an element. */
function ListHeaderPart({ part }: { part: ListPart }) {
  const Part = part as ComponentType;
  return <Part />;
}

export interface HorizontalCardListProps<T extends CardItem> {
  listData?: readonly T[];
  headerFirstText?: string;
  headerSecondText?: string;
  onItemPressed?: (item: T) => void;
  onEndReached?: (info: EndReachedInfo) => void;
  showProgressBar?: boolean;
  isCustom?: boolean;
  emptyDataMessage?: string;
  /** While set, an empty list shows no message. */
  loading?: boolean;
  /** Replaces the outer box's default top margin. */
  customListStyle?: StyleProp<ViewStyle>;
  customFlatListStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  testID?: string;
}

/**
 * The horizontal row of goal, journey and activity cards. It holds no data: callers pass the
 * items and load further pages when it reports its end. The end is reported within half a
 * visible width, a rule callers cannot change, once per length of the row.
 */
export function HorizontalCardList<T extends CardItem>({
  listData = [],
  headerFirstText = '',
  headerSecondText = '',
  onItemPressed,
  onEndReached,
  showProgressBar = false,
  isCustom = false,
  emptyDataMessage = '',
  loading = false,
  customListStyle,
  customFlatListStyle,
  ListHeaderComponent,
  ListFooterComponent,
  testID = 'card-list',
}: HorizontalCardListProps<T>): ReactElement {
  const { width: screenWidth } = useWindowDimensions();
  const listRef = useRef<FlatList<T>>(null);
  const metrics = useRef({ offset: 0, visible: 0, content: 0, reportedFor: 0 });
  const hasItems = listData.length > 0;
  // What the empty message may take: beside a header (the NEW tiles), only the rest of the row.
  // The box is measured, not the list: an empty list reports its empty cell's layout as its own.
  const [boxWidth, setBoxWidth] = useState(0);
  const [headerWidth, setHeaderWidth] = useState(0);

  // The screen that holds the list; absent when drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    // Coming back to the screen shows the start of the row. A row already there is left be:
    // scrolling makes the browser lay the page out at once, in the middle of the press.
    return navigation.addListener('blur', () => {
      if (metrics.current.offset === 0) return;
      metrics.current.offset = 0;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    });
  }, [navigation]);

  const checkEnd = useCallback(() => {
    const m = metrics.current;
    const distance = nearEndDistance(m.offset, m.visible, m.content);
    if (distance === null) {
      m.reportedFor = 0;
      return;
    }
    if (m.reportedFor === m.content) return;
    m.reportedFor = m.content;
    onEndReached?.({ distanceFromEnd: distance });
  }, [onEndReached]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      Object.assign(metrics.current, {
        offset: contentOffset.x,
        visible: layoutMeasurement.width,
        content: contentSize.width,
      });
      checkEnd();
    },
    [checkEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.width;
      if (hasItems) checkEnd();
    },
    [checkEnd, hasItems],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      metrics.current.content = width;
      if (hasItems) checkEnd();
    },
    [checkEnd, hasItems],
  );

  const showHeader = hasItems && (headerFirstText !== '' || headerSecondText !== '');
  const rowStyle: ViewStyle = StyleSheet.flatten([styles.row, customFlatListStyle]) ?? {};
  const side = (value: ViewStyle['marginLeft']) => (typeof value === 'number' ? value : 0);
  const rowMargins =
    side(rowStyle.marginLeft ?? rowStyle.marginHorizontal ?? rowStyle.margin) +
    side(rowStyle.marginRight ?? rowStyle.marginHorizontal ?? rowStyle.margin);
  const besideHeader =
    boxWidth > 0 && headerWidth > 0 ? boxWidth - rowMargins - headerWidth : Infinity;
  const emptyWidth = Math.max(0, Math.min(screenWidth - 160, besideHeader));
  const listHeader = ListHeaderComponent ? (
    <View
      testID={`${testID}-list-header`}
      onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}
    >
      {isValidElement(ListHeaderComponent) ? (
        ListHeaderComponent
      ) : (
        <ListHeaderPart part={ListHeaderComponent} />
      )}
    </View>
  ) : undefined;
  const showEmptyMessage = !hasItems && emptyDataMessage !== '' && !loading;

  return (
    <View
      testID={testID}
      style={customListStyle ?? { marginTop: hasItems ? 35 : 0 }}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {showHeader ? (
        <CarouselHeader
          testID={`${testID}-header`}
          firstText={headerFirstText}
          secondText={headerSecondText}
        />
      ) : null}
      <FlatList
        ref={listRef}
        testID={`${testID}-row`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.row, customFlatListStyle]}
        data={listData as T[]}
        keyExtractor={cardKey}
        ListHeaderComponent={listHeader}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={
          showEmptyMessage ? (
            <View testID={`${testID}-empty`} style={[styles.empty, { width: emptyWidth }]}>
              <Text style={styles.emptyText}>{emptyDataMessage}</Text>
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <ContentCard
            testID={`${testID}-card-${index}`}
            title={cardTitle(item)}
            description={cardDescription(item)}
            type={item.type ?? ''}
            duration={cardDuration(item)}
            image_url={item.image_url}
            showProgressBar={showProgressBar}
            progress={showProgressBar ? cardProgress(item) : 0}
            isCustom={isCustom}
            // The pressed card shows before the screen it opens is drawn.
            onPress={() => afterPaint(() => onItemPressed?.(item))}
          />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 10 },
  // At least the cards' height; a narrow box beside a header grows to hold all of its text.
  empty: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    color: Colours.navy,
    textAlign: 'center',
  },
});

export default HorizontalCardList;
