/*
 * Draws the library from one state object: the hook produces it, the view spreads it down, and the
 * parts below hold no state of their own. Under a header with the search box, the body shows
 * either the virtualised list of sections or, in its place, a failure, a spinner, a blank or an
 * empty-list text. Presses travel back up through the handlers in that same object. Drawing few
 * rows depends on identity: sections and handlers must stay the same objects between renders for
 * the memoised rows to be skipped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { HomeStackParamList } from '#/lib/navigation/paramLists';
import { OutlineButton } from '#/components/buttons/OutlineButton';
import { Fold } from '#/components/fold/Fold';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { LoadFailed } from '#/components/dialogs/LoadFailed';
import { CustomSearchBar } from './CustomSearchBar';
import { LibrarySectionHeader } from './LibrarySectionHeader';
import { LibrarySectionItems } from './LibrarySectionItems';
import type { LibrarySection } from './librarySections';
import { useLibraryData, type LibraryState } from './useLibraryData';

/** The library's blue, deep enough to be read on its light page. */
const BLUE = '#2F6AD0';

/**
 * The handlers are taken as the hook gives them, with the index passed beside them, so that all
 * rows share the same functions. A closure made per row in the list would be new on each render
 * and defeat the memo.
 */
interface SectionRowProps {
  section: LibrarySection;
  index: number;
  /**
   * A boolean rather than the list of open indexes: when section 3 opens, the props of the other
   * rows stay equal and only that row is drawn.
   */
  isActive: boolean;
  addToActionColor?: string;
  onToggle: LibraryState['handleToggleSection'];
  onSelectGoal: LibraryState['handleSelectGoal'];
  onClickArticle: LibraryState['handleClickArticle'];
}

/** One section: drawn again only when it, its place or whether it is open changes. */
const SectionRow = memo(function SectionRow({
  section,
  index,
  isActive,
  addToActionColor,
  onToggle,
  onSelectGoal,
  onClickArticle,
}: SectionRowProps) {
  // The arrow functions made here are new on each draw, which costs nothing extra: they lie inside
  // the memo, so they are made only when the row is drawn anyway.
  return (
    <View testID={`library-section-${index}`}>
      <LibrarySectionHeader
        testID={`library-section-${index}-header`}
        title={section.title}
        isActive={isActive}
        addToActionColor={addToActionColor}
        onPress={() => onToggle(index)}
        onSelectGoal={() => onSelectGoal(index)}
      />
      <Fold folded={!isActive}>
        <LibrarySectionItems
          testID={`library-section-${index}-items`}
          sectionContent={section.items}
          sectionGoal={section.goal}
          onPress={onClickArticle}
        />
      </Fold>
    </View>
  );
});

const sectionKey = (section: LibrarySection) => section.key;

/**
 * The sections as a virtualised list, which stays mounted while a page is added: the member
 * keeps their place, and only the new rows are drawn.
 */
function SectionList(props: LibraryState) {
  const { openSections, addToActionColor, handleToggleSection, handleSelectGoal } = props;
  const { handleClickArticle } = props;
  // The open sections belong in the dependencies. `FlatList` compares its props shallowly, and
  // toggling a section leaves `data` as it was, so a new `renderItem` is what tells the list to
  // look at its rows again. The memo then limits the drawing to rows whose props changed.
  const renderItem = useCallback<ListRenderItem<LibrarySection>>(
    ({ item, index }) => (
      <SectionRow
        section={item}
        index={index}
        isActive={openSections.includes(index)}
        addToActionColor={addToActionColor}
        onToggle={handleToggleSection}
        onSelectGoal={handleSelectGoal}
        onClickArticle={handleClickArticle}
      />
    ),
    [addToActionColor, handleClickArticle, handleSelectGoal, handleToggleSection, openSections],
  );
  return (
    <FlatList
      testID="library-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      data={props.sections}
      keyExtractor={sectionKey}
      renderItem={renderItem}
      ListFooterComponent={
        props.loadingMore ? (
          <ActivityIndicator testID="library-loading-more" size="large" color={Colours.navy} />
        ) : null
      }
    />
  );
}

/** Whatever stands in place of the sections: a spinner, a blank or the empty-list text. */
function NoSections(props: LibraryState) {
  const { answer, loadingFor, reloadingGoal } = props;
  // Traced: the first load has `loadingFor` '' and gives the spinner; a search for 'zzz' gives a
  // blank; a goal reload gives a blank even though `loadingFor` is null. Below this point an
  // answer is there and nothing is under way.
  if (loadingFor !== null || reloadingGoal || !answer) {
    // A search or a reload keeps the space empty; only the full list shows a spinner.
    return loadingFor === '' && !reloadingGoal ? (
      <ActivityIndicator testID="library-loading" size="large" color={Colours.navy} />
    ) : null;
  }
  // Goes by the search the answer belongs to, not by the text in the box, which may have been
  // typed since without being submitted.
  return answer.search === '' ? (
    <Text testID="library-empty" style={styles.empty}>
      {Localization.t('knowledge.noGoals')}
    </Text>
  ) : (
    <Text testID="library-empty" style={styles.empty}>
      <Text style={styles.bold}>{Localization.t('knowledge.noGoalsFound')}</Text>
      {`\n${Localization.t('knowledge.checkSearch')}`}
    </Text>
  );
}

/** The sections while a page is added to them too; a new search or a reload replaces them. */
function LibraryBody(props: LibraryState) {
  const { answer, sections, loadingFor, loadingMore, reloadingGoal } = props;
  // A failure, a missing answer, an empty result or a goal reload each rule the list out, whatever
  // is loading.
  const listed = !props.loadFailed && !!answer && sections.length > 0 && !reloadingGoal;
  // LOAD MORE sets both `loadingFor` and `loadingMore`, so the list stays mounted and keeps its
  // scroll position. A search for 'x' sets only `loadingFor`, so the list gives way to the blank
  // until the answer is in.
  if (listed && (loadingFor === null || loadingMore)) return <SectionList {...props} />;
  return (
    <ScrollView
      testID="library-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
    >
      {props.loadFailed ? (
        <LoadFailed
          backTitle={Localization.t('buttons.goBack')}
          onBack={props.handleGoBack}
          onRetry={props.handleRetryLoad}
          testID="library-load-failed"
        />
      ) : (
        <NoSections {...props} />
      )}
    </ScrollView>
  );
}

/** The library as its state object hands it over. */
export function LibraryView(props: LibraryState) {
  // Open sections and the picker both need the room, so either one hides the title. Typing closes
  // all sections, which brings it back outside the picker.
  const showTitle = props.openSections.length === 0 && !props.addToActionColor;
  return (
    <View style={styles.screen} testID="library-screen">
      <View style={styles.header}>
        {showTitle ? (
          <Text testID="library-title" style={styles.title}>
            {Localization.t('knowledge.what')}
            <Text style={styles.bold}>{Localization.t('knowledge.like')}</Text>
          </Text>
        ) : null}
        <CustomSearchBar
          testID="library-search"
          value={props.searchText}
          onChangeText={props.handleChangeText}
          onSubmitEditing={props.handleSubmitEditing}
          onClose={props.handleCloseSearch}
          placeholder={Localization.t('libraryScreen.searchPlaceholder')}
          placeholderTextColor="#C1C0C0"
          inputContainerStyle={styles.searchBox}
        />
      </View>
      <LibraryBody {...props} />
      {props.answer?.has_next_page ? (
        <OutlineButton
          testID="library-load-more"
          title={Localization.t('loadMore').toUpperCase()}
          onPress={props.handleLoadMore}
          disabled={props.loading}
          customButtonStyle={styles.loadMore}
          customTitleStyle={styles.loadMoreTitle}
        />
      ) : null}
    </View>
  );
}

type Props = StackScreenProps<HomeStackParamList, 'LibraryScreen'>;

/** The library: goals with their activities, or knowledge categories with their articles. */
export default function LibraryScreen(props: Props) {
  // The hook is called here alone, so the view can be rendered from any object of the same shape,
  // without navigation or a store.
  return <LibraryView {...useLibraryData(props)} />;
}

/**
 * Screen and list both have `flex: 1`, so the list takes the height left between the header and
 * the LOAD MORE button, which stays in view below it instead of scrolling along.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  header: {
    backgroundColor: Colours.navy,
    borderBottomLeftRadius: 44,
    borderBottomRightRadius: 44,
    paddingBottom: 40,
  },
  title: {
    marginTop: 25,
    marginBottom: 20,
    fontFamily: 'OpenSans-Regular',
    fontSize: 25,
    color: 'white',
    textAlign: 'center',
  },
  bold: { fontFamily: 'OpenSans-Bold' },
  searchBox: { marginHorizontal: 47, height: 41, marginTop: 20 },
  list: { flex: 1 },
  listContent: { paddingVertical: 30 },
  empty: {
    marginHorizontal: 41,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: Colours.ink,
    textAlign: 'center',
  },
  loadMore: {
    height: 40,
    borderColor: BLUE,
    borderWidth: 1,
    marginHorizontal: 41,
    marginBottom: 20,
  },
  loadMoreTitle: { color: BLUE },
});
