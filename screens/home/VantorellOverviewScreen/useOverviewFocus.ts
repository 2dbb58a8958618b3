import { useCallback, useEffect, useRef } from 'react';

import type { VantorellOverviewParams } from '#/lib/navigation/paramLists';
import type { SubjectGroup } from '#/store/types';
import {
  OWN_GROUP,
  WHITE_LABEL_GROUP,
  WHITE_LABEL_PSEUDO_NAME,
  handOverOf,
  showsGroupSwitcher,
  type CurrentSubject,
  type SubjectRef,
} from './overviewSubjects';
import type { OverviewProps } from './useOverviewCore';
import type { OverviewSubjects } from './useOverviewSubjects';

/**
 * Coming back to the overview: the subject handed over by another screen (or the one shown
 * before) is chosen again; leaving it hands the current one to the route's params.
 */
export function useOverviewFocus(
  navigation: OverviewProps['navigation'],
  subjects: OverviewSubjects,
  collapseBreadcrumb: () => void,
) {
  const { stateRef, update, storeRef, paramsRef, touchedRef, resetPages } = subjects;
  const { fetchToken, refreshSubject, showCircles, candidatesFor, handleWLSubjClick } = subjects;
  const { setOldSubjects } = subjects;

  const handOver = useCallback(
    async (
      u: NonNullable<VantorellOverviewParams['homeSubject']>,
      pathBefore: SubjectRef[],
      currentBefore: CurrentSubject,
    ) => {
      const params = paramsRef.current;
      if (u.id === undefined || u.id === null || !u.name) return;
      if (u.name === WHITE_LABEL_PSEUDO_NAME) {
        await fetchToken(null);
        if (params.isSwitched) update({ group: params.isSwitched });
        return;
      }
      // Arriving with a subject: the group's circles show and that subject is chosen (without
      // first loading the group's first subject, which would only flash up).
      if (pathBefore.length > 1) {
        if (currentBefore.id === u.id) {
          await refreshSubject(u, pathBefore, true);
          return;
        }
        if (!params.isWL) showCircles(candidatesFor(null));
        await handleWLSubjClick(u, params.currSubjectIndex ?? 0);
        return;
      }
      const switcher = showsGroupSwitcher(
        storeRef.current.subjectDetails,
        storeRef.current.whiteLabelSubjects,
      );
      let group: SubjectGroup;
      if (params.isWL) group = params.isSwitched ?? stateRef.current.group;
      else group = switcher ? (params.isSwitched ?? OWN_GROUP) : WHITE_LABEL_GROUP;
      showCircles(candidatesFor(group));
      if (!params.isWL) update({ group });
      await handleWLSubjClick(u, params.currSubjectIndex ?? stateRef.current.index);
    },
    [
      candidatesFor,
      fetchToken,
      handleWLSubjClick,
      paramsRef,
      refreshSubject,
      showCircles,
      stateRef,
      storeRef,
      update,
    ],
  );

  // A screen that loads lazily mounts after its first focus event: a focus counts when the screen
  // is focused as its listener is set, and once only, however the two meet.
  const focusHandled = useRef(false);
  useEffect(() => {
    const onFocus = () => {
      if (focusHandled.current) return;
      focusHandled.current = true;
      const params = paramsRef.current;
      const { path: pathBefore, currentSubject: currentBefore } = stateRef.current;
      if (!stateRef.current.siblings) update({ circles: storeRef.current.ownSubjects });
      const home = params.homeSubject;
      if (params.isFromHomeScreen && home) {
        touchedRef.current = true;
        update({ currentSubject: home, siblings: null, path: [home] });
      }
      if (home) void handOver(home, pathBefore, currentBefore);
      else if (Object.keys(params).length > 0) {
        update({ siblings: null });
        const { path, currentSubject } = stateRef.current;
        void setOldSubjects(currentSubject, path);
      }
      collapseBreadcrumb();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    if (navigation.isFocused()) onFocus();
    const offBlur = navigation.addListener('blur', () => {
      focusHandled.current = false;
      const { currentSubject, group, index } = stateRef.current;
      resetPages();
      navigation.setParams({
        homeSubject: handOverOf(currentSubject),
        isSwitched: group,
        currSubjectIndex: index ?? paramsRef.current.currSubjectIndex,
        isFromHomeScreen: false,
      });
      collapseBreadcrumb();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [
    collapseBreadcrumb,
    handOver,
    navigation,
    paramsRef,
    resetPages,
    setOldSubjects,
    stateRef,
    storeRef,
    touchedRef,
    update,
  ]);
}
