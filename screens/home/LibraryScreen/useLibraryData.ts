import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type {
  HomeStackParamList,
  LibraryGoalReload,
  LibraryNotice,
} from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { articleStepParams } from '#/lib/goalNavigation';
import { Localization } from '#/i18n';
import { fetchKnowledgeScreen, refreshSearchedGoals, searchGoal } from '#/store/actions';
import { useAppDispatch } from '#/store/hooks';
import { listOf } from '#/store/reducers/overview/paging';
import { successData } from '#/store/settled';
import type { ArticleRecord, GoalAction, GoalRecord } from '#/store/types';
import {
  librarySections,
  pageHolding,
  sameGoal,
  shownGoals,
  type LibraryAnswer,
  type LibraryItem,
} from './librarySections';
import { usePageCounter } from '#/components/hooks/usePageCounter';

/** The picker's notice is hidden this long after a reload has been answered. */
export const RELOAD_NOTICE_MS = 2000;

const EMPTY: LibraryAnswer = { goals: [], categories: [], has_next_page: false, search: '' };

type Props = Pick<StackScreenProps<HomeStackParamList, 'LibraryScreen'>, 'navigation' | 'route'>;

/**
 * State and handlers of the library. Every load numbers itself and only the latest one shows;
 * the list shown belongs to the search last submitted, so further pages and reloads ask for
 * that search, whatever has been typed since.
 */
export function useLibraryData({ navigation, route }: Props) {
  const { isGoalLibrary = false, addToActionColor, onSelectGoal } = route.params ?? {};
  const dispatch = useAppDispatch();

  const [searchText, setSearchText] = useState('');
  const [answer, setAnswer] = useState<LibraryAnswer | null>(null);
  const [openSections, setOpenSections] = useState<number[]>([]);
  /** The search of the load under way, or null when none runs; the first load starts at once. */
  const [loadingFor, setLoadingFor] = useState<string | null>('');
  /** The load under way appends a page to the list shown, which stays on screen meanwhile. */
  const [loadingMore, setLoadingMore] = useState(false);
  const [reloadingGoal, setReloadingGoal] = useState(false);
  /** The page and search of a load that failed with no list on screen: what RETRY asks again. */
  const [failedLoad, setFailedLoad] = useState<{ page: number; search: string } | null>(null);

  const answerRef = useRef(answer);
  useLayoutEffect(() => {
    answerRef.current = answer;
  });
  /** The page of the list shown: what LOAD MORE goes on from. */
  const pages = usePageCounter();
  const latestLoad = useRef(0);

  /** Loads a page; the caller has shown the load under way. */
  const fetchPage = useCallback(
    async (nextPage: number, search: string) => {
      const mine = ++latestLoad.current;
      const token = await getToken();
      let loaded: LibraryAnswer | null = null;
      if (isGoalLibrary) {
        const data = successData(await dispatch(searchGoal(token, nextPage, search)));
        if (data)
          loaded = {
            ...EMPTY,
            goals: listOf(data.all_goals),
            has_next_page: data.has_next_page === true,
          };
      } else {
        const data = successData(await dispatch(fetchKnowledgeScreen(token, nextPage, search)));
        if (data)
          loaded = {
            ...EMPTY,
            categories: listOf(data.categories),
            has_next_page: data.has_next_page === true,
          };
      }
      // A later load owns the screen now.
      if (mine !== latestLoad.current) return;
      // A failed load keeps the list as it was; with none shown yet, it says so and offers RETRY.
      if (loaded) {
        pages.arrived(nextPage);
        setAnswer({ ...loaded, search });
      } else if (!answerRef.current) {
        setFailedLoad({ page: nextPage, search });
      }
      setLoadingFor(null);
      setLoadingMore(false);
    },
    [dispatch, isGoalLibrary, pages],
  );

  const load = useCallback(
    (nextPage: number, search = '') => {
      setFailedLoad(null);
      setLoadingFor(search);
      setLoadingMore(nextPage > 1);
      void fetchPage(nextPage, search);
    },
    [fetchPage],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the answer is in
    void fetchPage(1, '');
  }, [fetchPage]);

  const handleChangeText = useCallback((text: string) => {
    setSearchText(text);
    setOpenSections([]);
  }, []);

  const handleSubmitEditing = useCallback(() => {
    load(1, searchText);
  }, [load, searchText]);

  const handleCloseSearch = useCallback(() => {
    setSearchText('');
    setOpenSections([]);
    load(1);
    Keyboard.dismiss();
  }, [load]);

  const handleLoadMore = useCallback(() => {
    // One page at a time: a second tap while one loads would ask for the same page again.
    if (loadingFor !== null) return;
    load(pages.last + 1, answerRef.current?.search ?? '');
  }, [load, loadingFor, pages]);

  const handleRetryLoad = useCallback(() => {
    if (failedLoad) load(failedLoad.page, failedLoad.search);
  }, [failedLoad, load]);

  const handleToggleSection = useCallback((index: number) => {
    setOpenSections((open) =>
      open.includes(index) ? open.filter((i) => i !== index) : [...open, index],
    );
  }, []);

  /** Asks again for the page that holds the goal at `index` of those shown, after an addition. */
  const reloadGaolsData = useCallback<LibraryGoalReload>(
    (index, setMessage) => {
      const hideNotice = () =>
        setTimeout(
          () => setMessage({ isVisible: false, message: '' } satisfies LibraryNotice),
          RELOAD_NOTICE_MS,
        );
      const listed = answerRef.current;
      const chosen = listed ? shownGoals(listed.goals, addToActionColor)[index] : undefined;
      if (!listed || !chosen) {
        hideNotice();
        return;
      }
      // Its place among all the goals loaded, learning journeys included, names its page.
      const position = listed.goals.findIndex((goal) => sameGoal(goal, chosen));
      setReloadingGoal(true);
      void (async () => {
        try {
          const token = await getToken();
          const settled = await dispatch(
            refreshSearchedGoals(token, pageHolding(position), listed.search),
          );
          const fresh = successData(settled)?.all_goals?.find((goal) => sameGoal(goal, chosen));
          if (fresh) {
            setAnswer(
              (current) =>
                current && {
                  ...current,
                  goals: current.goals.map((goal) => (sameGoal(goal, chosen) ? fresh : goal)),
                },
            );
          }
        } finally {
          setReloadingGoal(false);
          hideNotice();
        }
      })();
    },
    [addToActionColor, dispatch],
  );

  const sections = useMemo(
    () => librarySections(answer, isGoalLibrary, addToActionColor),
    [addToActionColor, answer, isGoalLibrary],
  );

  // Read at the press, so the handler, and the rows drawn with it, outlast a page appended.
  const sectionsRef = useRef(sections);
  useLayoutEffect(() => {
    sectionsRef.current = sections;
  });
  const handleSelectGoal = useCallback(
    (index: number) => {
      const goal = sectionsRef.current[index]?.goal;
      if (goal && onSelectGoal) onSelectGoal(goal, reloadGaolsData, index);
    },
    [onSelectGoal, reloadGaolsData],
  );

  const handleClickArticle = useCallback(
    (item: LibraryItem, section: GoalRecord | null) => {
      // In the library's own stack: every stack that holds the library holds the step too.
      if (isGoalLibrary && section) {
        const action = item as GoalAction;
        navigation.navigate('CurrentStepScreen', {
          title: Localization.t('screensTitle.CurrentStep'),
          type: section.type,
          goalId: section.id,
          actionId: action.id,
          is_active: section.is_active,
          actions_count: section.actions_count,
          actions_completed_count: section.actions_completed_count,
          isNudge: section.is_nudge,
          goalTitle: section.title,
          image_url: section.image_url,
          isFromLibrary: true,
        });
        return;
      }
      navigation.navigate('CurrentStepScreen', {
        ...articleStepParams(item as ArticleRecord),
        isFromLibrary: true,
      });
    },
    [isGoalLibrary, navigation],
  );

  return {
    isGoalLibrary,
    addToActionColor,
    searchText,
    answer,
    sections,
    openSections,
    loading: loadingFor !== null,
    /** The search of the load under way ('' for the full list), or null. */
    loadingFor,
    loadingMore,
    reloadingGoal,
    /** A load failed while no list was shown: the screen shows the failure and RETRY. */
    loadFailed: failedLoad !== null && loadingFor === null,
    handleRetryLoad,
    handleGoBack: () => navigation.goBack(),
    handleChangeText,
    handleSubmitEditing,
    handleCloseSearch,
    handleLoadMore,
    handleToggleSection,
    handleSelectGoal,
    handleClickArticle,
    reloadGaolsData,
  };
}

export type LibraryState = ReturnType<typeof useLibraryData>;
