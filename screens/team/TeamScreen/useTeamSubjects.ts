/*
 * Runs the drill-down through a team's subjects, keeping the path, the list of subjects at each
 * depth and the open subject's detail in step. Opening a subject updates the state at once, then
 * fetches the detail, then the first page of its lists. Sub-subject rows and breadcrumb entries
 * adjust the path and levels first and then go through that same opening step. `subjectLoadsRef`
 * numbers the loads: each opening, reload or return to the overview raises it, and an answer
 * holding an older number is dropped.
 */
import { useCallback } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { useBreadcrumbToggle } from '#/components/subjects';
import {
  fetchCurrentTeamSubject,
  fetchSubjectRelatedActionsInactiveTeamGoals,
} from '#/store/actions';
import { isFailure, successData } from '#/store/settled';
import type { SubjectRecord } from '#/store/types';
import type { PageKey } from './teamState';
import { crumbDepth, isRealTeam, placeInPath } from './teamRules';
import type { TeamCore } from './useTeamCore';
import type { TeamLoads } from './useTeamLoads';

/** Drilling into the team's subjects: opening one, its sub-subjects, its lists, and back. */
export function useTeamSubjects(core: TeamCore, { loadTeam }: TeamLoads) {
  const { dispatch, stateRef, update, mountedRef, subjectLoadsRef, showArrow } = core;
  const { teamGoalPages, subjectGoalPages, subjectActionPages, clearSubject, closeEditPage } = core;

  const resetSubjectPages = useCallback(() => {
    subjectGoalPages.reset();
    subjectActionPages.reset();
  }, [subjectActionPages, subjectGoalPages]);

  /** Page 1 of the open subject's goals and activities; both counters start again. */
  const loadSubjectLists = useCallback(
    async (subjectId: number) => {
      resetSubjectPages();
      const token = await getToken();
      await dispatch(fetchSubjectRelatedActionsInactiveTeamGoals(token, subjectId, 1));
    },
    [dispatch, resetSubjectPages],
  );

  /** The way back to the team overview: the header arrow's and the Team tab's handler. */
  const backToOverview = useCallback(() => {
    teamGoalPages.reset();
    // An answer for the subject just left must not show.
    subjectLoadsRef.current += 1;
    // Only the first level is kept, the list at depth 0; the deeper ones belonged to the path
    // being emptied.
    const { subjectLevels } = stateRef.current;
    update({
      currSubjectNavigation: [],
      subjectLevels: subjectLevels.slice(0, 1),
      currentSelectedTeamSubject: null,
    });
    void loadTeam();
    clearSubject();
    closeEditPage();
  }, [clearSubject, closeEditPage, loadTeam, stateRef, subjectLoadsRef, teamGoalPages, update]);

  /** Opens a subject from a circle, a sub-subject row or a breadcrumb entry. */
  const handleSubjectPressed = useCallback(
    async (subject: SubjectRecord) => {
      // Taking a number makes this the newest load. If subject A takes 5 and B is pressed before A
      // answers, B takes 6, and A's answer finds 5 against 6 and is ignored.
      subjectLoadsRef.current += 1;
      const mine = subjectLoadsRef.current;
      resetSubjectPages();
      const before = stateRef.current;
      // Compared by id, so pressing the open subject again keeps its detail visible during the
      // refetch, even if the record is a different object. With no subject open the ids differ and
      // the detail is cleared.
      const same = before.currentSubject?.id === subject.id;
      update({
        currentSubject: subject,
        currSubjectNavigation: placeInPath(before.currSubjectNavigation, subject),
        // Another subject's sub-subjects must not be pressed under this one.
        currentSelectedTeamSubject: same ? before.currentSelectedTeamSubject : null,
      });
      showArrow(backToOverview);
      const team = before.currentTeam;
      // Without a real team there is nothing to fetch for; the subject is still marked as current
      // and the arrow is already shown.
      if (!isRealTeam(team)) return;
      const token = await getToken();
      const settled = await dispatch(fetchCurrentTeamSubject(token, team.id, subject.name));
      // Checked after the awaits, because the screen may have unmounted or another load may have
      // started while the token and the detail were on their way.
      if (!mountedRef.current || mine !== subjectLoadsRef.current) return;
      const detail = successData(settled)?.subject;
      // A failed or empty answer ends here, so the lists are requested only once the detail has
      // arrived.
      if (!detail) return;
      update({ currentSelectedTeamSubject: detail });
      await loadSubjectLists(subject.id);
    },
    [
      backToOverview,
      dispatch,
      loadSubjectLists,
      mountedRef,
      resetSubjectPages,
      showArrow,
      stateRef,
      subjectLoadsRef,
      update,
    ],
  );

  // Goes one level deeper. The pressed row's siblings are the open subject's sub-subjects, so they
  // are appended as the new level before the row itself is opened. From `levelIndex` 0 with one
  // level, the result is index 1 with two levels, and `subjectLevels[1]` holds those siblings.
  const handleSubSubjectClick = useCallback(
    (subSubject: SubjectRecord) => {
      const before = stateRef.current;
      const children = before.currentSelectedTeamSubject?.subjects ?? [];
      update({
        levelIndex: before.levelIndex + 1,
        subSubjectClicked: children,
        subjectLevels: [...before.subjectLevels, children],
        currSubjectNavigation: [...before.currSubjectNavigation, subSubject],
      });
      return handleSubjectPressed(subSubject);
    },
    [handleSubjectPressed, stateRef, update],
  );

  /** Back on the screen with a subject open: its detail and lists again, the path kept. */
  const reloadSubject = useCallback(async () => {
    const { currentSubject, currentTeam } = stateRef.current;
    // Nothing can be reloaded without a subject and a real team, yet the loading flag still has to
    // drop or the screen would stay in its loading state.
    if (!currentSubject || !isRealTeam(currentTeam)) {
      update({ isLoading: false });
      return;
    }
    subjectLoadsRef.current += 1;
    const mine = subjectLoadsRef.current;
    const token = await getToken();
    const settled = await dispatch(
      fetchCurrentTeamSubject(token, currentTeam.id, currentSubject.name),
    );
    if (!mountedRef.current || mine !== subjectLoadsRef.current) return;
    const detail = successData(settled)?.subject;
    // If the fetch fails, the previous detail is left in place and only the loading flag is
    // cleared.
    update(
      detail ? { currentSelectedTeamSubject: detail, isLoading: false } : { isLoading: false },
    );
    if (detail) await loadSubjectLists(currentSubject.id);
  }, [dispatch, loadSubjectLists, mountedRef, stateRef, subjectLoadsRef, update]);

  // Fetches the next page of one list, where `key` picks which counter moves on. Unlike opening a
  // subject, it only reads the load number and does not raise it, so paging never cancels a load
  // in progress.
  const loadMore = useCallback(
    async (key: PageKey) => {
      const subject = stateRef.current.currentSubject;
      if (!subject) return;
      const mine = subjectLoadsRef.current;
      const counter = key === 'page' ? subjectGoalPages : subjectActionPages;
      // One request carries both page numbers, and the computed key, written last, overrides just
      // the list being extended. With goals at page 2 and activities at page 1, the key `page`
      // sends 3 and 1.
      const next = {
        page: subjectGoalPages.last,
        articles_page: subjectActionPages.last,
        [key]: counter.last + 1,
      };
      const token = await getToken();
      const settled = await dispatch(
        fetchSubjectRelatedActionsInactiveTeamGoals(token, subject.id, next),
      );
      // The counter moves only for a page that arrived, and only for the subject it was for.
      if (!isFailure(settled) && mine === subjectLoadsRef.current) {
        // `Math.max` stops a late answer from moving the counter backwards: if it already stands
        // at 4 when page 3 arrives, it stays at 4.
        counter.arrived(Math.max(counter.last, next[key]));
      }
    },
    [dispatch, stateRef, subjectActionPages, subjectGoalPages, subjectLoadsRef],
  );

  const { breadcrumbHeight, isBreadClicked, handleToggleBread, closeBreadcrumb, snapClosed } =
    useBreadcrumbToggle();

  // Jumps back to an entry in the path. Both lists are cut to `depth + 1` entries, so the clicked
  // entry is the last one left: at depth 1 in a path of three, two entries remain and `levelIndex`
  // becomes 1.
  const handleBreadSubjectClicked = useCallback(
    (subject: SubjectRecord, position: number) => {
      const before = stateRef.current;
      const depth = crumbDepth(before.currSubjectNavigation, subject, position);
      update({
        currSubjectNavigation: before.currSubjectNavigation.slice(0, depth + 1),
        subjectLevels: before.subjectLevels.slice(0, depth + 1),
        levelIndex: depth,
      });
      void handleSubjectPressed(subject);
      snapClosed();
    },
    [handleSubjectPressed, snapClosed, stateRef, update],
  );

  return {
    reloadSubject,
    subjects: { handleSubjectPressed, handleSubSubjectClick, loadMore },
    breadcrumb: {
      isBreadClicked,
      breadcrumbHeight,
      handleBreadSubjectClicked,
      handleToggleBread,
      closeBreadcrumb,
    },
  };
}
