import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import type {
  AddActionsParams,
  CreateGoalsParams,
  CurrentStepParams,
  LibraryGoalSelectHandler,
  LibraryNotice,
  LibraryParams,
} from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { pickLibraryPicture } from '#/platform/imagePicker';
import { routesAfterLeaving } from '#/screens/goals/goalFlowNavigation';
import { canAttach, isRecordId } from '#/screens/goals/recordIds';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { useUnansweredCheck } from '#/screens/shared/useUnansweredCheck';
import {
  addGoalActions,
  createNewAction,
  editGoalAction,
  fetchActionTypes,
  getSingleGoal,
} from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { overviewKey } from '#/store/reducers/overview/selectors';
import { isFailure } from '#/store/settled';
import {
  actionFormData,
  attachFailureText,
  createFailureText,
  editFailureText,
  drawPlaceholderNumber,
  initialElements,
  pictureRefusal,
  placeholdersFor,
  screenColour,
  selectedKey,
  tabIndexOf,
  typeLists,
  type ActivityElements,
  type Placeholders,
} from './activityForm';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { useOnMount } from '#/components/hooks/useOnMount';

/** The creation notice shows for three seconds, an attach result for two. */
export const CREATE_NOTICE_MS = 3000;
export const ATTACH_NOTICE_MS = 2000;

export type MediaKind = 'photo' | 'videocam';
export const MEDIA_KINDS: readonly MediaKind[] = ['photo', 'videocam'];

export interface AddActionsNavigation {
  goBack(): void;
  navigate(name: 'LibraryScreen', params: LibraryParams): void;
  navigate(name: 'CreateGoalsScreens', params: CreateGoalsParams): void;
  popTo(name: 'CurrentStepScreen', params: CurrentStepParams, options: { merge: true }): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

export type Notice = LibraryNotice;

type ElementField = keyof ActivityElements;

/** What a created activity was made from, so that the same form is never created twice. */
const signatureOf = (elements: ActivityElements, typeKey: string) =>
  JSON.stringify([
    elements.name,
    elements.content,
    elements.duration,
    elements.embed_url,
    elements.media?.uri ?? null,
    typeKey,
  ]);

const selectActionTypes = overviewKey('actionTypes');
const selectLoadingAddGoalAction = overviewKey('loadingAddGoalAction');

/**
 * The activity form: its types, values and placeholders, the picture and video link, and the
 * four ways to save (edit; create and add to the goal; create and pick goals in the library;
 * create and hand over to the create-goal wizard).
 */
export function useAddActions(
  params: Readonly<AddActionsParams> | undefined,
  navigation: AddActionsNavigation,
) {
  const { currentAction, goalId = null, type } = params ?? {};
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const actionTypes = useAppSelector(selectActionTypes);
  const loadingAddGoalAction = useAppSelector(selectLoadingAddGoalAction);
  const { keys, colours } = useMemo(() => typeLists(actionTypes), [actionTypes]);

  const [elements, setElements] = useState<ActivityElements>(() => initialElements(currentAction));
  // The member's tab holds while the edited type keeps its place among the types; so an edited
  // activity opens on its own type's tab once the types are in.
  const [pickedTab, setPickedTab] = useState<{ position: number; index: number } | null>(null);
  const [placeholders, setPlaceholders] = useState<Placeholders>({
    titlePlaceholder: '',
    descriptionPlaceholder: '',
  });
  const [isLinkModalVisible, setLinkModalVisible] = useState(false);
  const [uploadLoading, setUploadLoading] = useState(false);
  const [notice, showTimedNotice, hideNotice] = useTimedMessage(CREATE_NOTICE_MS);
  const isActionAddedToGoal: Notice = { isVisible: notice !== '', message: notice };
  const [typesFailed, setTypesFailed] = useState(false);
  const imageRemoved = useRef(0);
  const { run: once } = useOneAtATime<'save' | 'shortcut'>();
  const created = useRef<{ id: number | null; signature: string } | null>(null);
  const checkedCreate = useUnansweredCheck();

  const typePosition = tabIndexOf(elements.type, keys);
  const selectedTabIndex =
    pickedTab !== null && pickedTab.position === typePosition ? pickedTab.index : typePosition;
  const colour = screenColour(colours, selectedTabIndex);
  const typeKey = selectedKey(keys, selectedTabIndex);
  const busy = loadingAddGoalAction || uploadLoading || isActionAddedToGoal.isVisible;

  // ---- Types and placeholders ----

  const loadTypes = async () => {
    setTypesFailed(false);
    const result = await dispatch(fetchActionTypes(await getToken()));
    if (!mounted.current) return;
    if (isFailure(result)) setTypesFailed(true);
  };
  useOnMount(() => void loadTypes());

  useEffect(() => {
    // A fresh pair for each tab (and for a fresh list of types), drawn when it shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a random draw cannot be a render
    setPlaceholders(placeholdersFor(keys.length ? typeKey : undefined, drawPlaceholderNumber()));
  }, [keys.length, typeKey, selectedTabIndex, actionTypes]);

  // ---- Form ----

  const handleChangeElement = <F extends ElementField>(value: ActivityElements[F], field: F) =>
    setElements((current) => ({ ...current, [field]: value }));
  const handleChangeTab = (index: number) => setPickedTab({ position: typePosition, index });
  const setIsImageRemoved = (marker: number) => {
    imageRemoved.current = marker;
  };

  // ---- Notices ----

  const showNotice = (message: string, ms: number, onHide?: () => void) =>
    showTimedNotice(message, { ms, onHide });

  /** The creation notice; the picker's or Save's busy state ends with it. */
  const raiseCreateNotice = (message: string) =>
    showNotice(message, CREATE_NOTICE_MS, () => setUploadLoading(false));

  // ---- Media ----

  const pickPicture = async () => {
    setUploadLoading(true);
    const result = await pickLibraryPicture({
      title: Localization.t('addActionsDetailScreen.option'),
      cancel: Localization.t('buttons.cancel'),
      library: Localization.t('addActionsDetailScreen.upload'),
    });
    if (!mounted.current) return;
    if (result.kind === 'picked') {
      const refusal = pictureRefusal(result.picture);
      if (refusal === 'size') raiseCreateNotice(Localization.t('errors.imageSize'));
      else if (refusal === 'type') raiseCreateNotice(Localization.t('errors.generic'));
      else {
        const picture = result.picture;
        setElements((current) => ({ ...current, media: { uri: picture.uri, data: picture } }));
        imageRemoved.current = 0;
      }
    }
    setUploadLoading(false);
  };

  const handleMediaButtonPressed = (kind: string) => {
    if (kind === 'photo') void pickPicture();
    else if (kind === 'videocam') setLinkModalVisible((visible) => !visible);
  };

  // ---- Saving ----

  /**
   * Creates the activity, or hands back the one this very form already created (when the
   * member comes back from the library or after a failed attach). Null after a failed create.
   */
  const createOnce = async (): Promise<{ id: number | null } | null> => {
    const signature = signatureOf(elements, typeKey);
    if (created.current?.signature === signature) return created.current;
    const form = actionFormData(elements, { typeKey, removeImage: false });
    const token = await getToken();
    const outcome = await checkedCreate(
      () => dispatch(createNewAction(token, form)),
      // An activity is in a goal only once attached, and nothing lists a member's own others:
      // the goal's activities are reloaded, and the create cannot be confirmed from them.
      async () => {
        if (goalId === null) return null;
        const goal = await dispatch(getSingleGoal(token, type ?? 'personal', goalId));
        return isFailure(goal) ? undefined : null;
      },
    );
    if (outcome.kind !== 'done') {
      if (mounted.current)
        raiseCreateNotice(
          outcome.kind === 'refused'
            ? createFailureText(outcome.failure)
            : Localization.t('errors.notConfirmed'),
        );
      return null;
    }
    const id = outcome.record?.id;
    created.current = { id: typeof id === 'number' ? id : null, signature };
    return created.current;
  };

  /** Null, with nothing sent, when the goal or the activity has no id. */
  const attach = async (id: number | null, goal: number | null, goalType: string) =>
    canAttach(goal, [id])
      ? dispatch(addGoalActions(goal, { actions: [id] }, await getToken(), goalType))
      : null;
  const attachNotice = (result: Awaited<ReturnType<typeof attach>>) =>
    result ? attachFailureText(result) : Localization.t('errors.generic');

  const saveEdit = async (activity: NonNullable<typeof currentAction>) => {
    const form = actionFormData(elements, { typeKey, removeImage: imageRemoved.current === 1 });
    const result = await dispatch(editGoalAction(await getToken(), activity.id, form));
    if (!mounted.current) return;
    if (isFailure(result)) {
      // The form stays as typed: a second Save sends it again.
      raiseCreateNotice(editFailureText(result));
      return;
    }
    // The step keeps the rest of its params (its header, its goal's type, whether it is current).
    navigation.popTo('CurrentStepScreen', { goalId, actionId: activity.id }, { merge: true });
  };

  const saveToGoal = async () => {
    if (!isRecordId(goalId)) {
      // Opened without its goal: no activity is made that nothing would hold.
      raiseCreateNotice(Localization.t('errors.generic'));
      return;
    }
    const activity = await createOnce();
    if (!activity) return;
    const result = await attach(activity.id, goalId, type ?? '');
    if (!mounted.current) return;
    if (!result || isFailure(result)) {
      // The activity exists: a second Save only tries the attach again.
      setUploadLoading(false);
      showNotice(attachNotice(result), ATTACH_NOTICE_MS);
      return;
    }
    // The opener (summary or edit-goal screen) goes too: a fresh summary shows the activity.
    navigation.dispatch((state) => {
      const below = { routes: state.routes.slice(0, state.index), index: state.index - 1 };
      const routes = routesAfterLeaving(below, 'previous', {
        name: 'GoalSummaryScreen',
        params: { type: type ?? 'team', goalId, isNudge: false },
      });
      return CommonActions.reset({
        ...state,
        index: routes.length - 1,
        routes: routes as NavigationState['routes'],
      });
    });
  };

  const handleSaveAction = async () => {
    if (busy) return;
    await once('save', async () => {
      setUploadLoading(true);
      if (currentAction) await saveEdit(currentAction);
      else await saveToGoal();
    });
  };

  const onSelectGoal: LibraryGoalSelectHandler = (goal, reload, index) => {
    const id = created.current?.id ?? null;
    void (async () => {
      const result = await attach(id, goal.id, goal.type);
      if (!mounted.current) return;
      if (!result || isFailure(result)) {
        showNotice(attachNotice(result), ATTACH_NOTICE_MS);
        return;
      }
      showNotice(Localization.t('AddActionsScreen.actionAdded'), ATTACH_NOTICE_MS);
      const setLibraryNotice = (next: LibraryNotice) => {
        if (!mounted.current) return;
        if (next.isVisible) showNotice(next.message, ATTACH_NOTICE_MS);
        else hideNotice();
      };
      reload(index, setLibraryNotice);
    })();
  };

  /** The shortcut buttons: create (once), then go on; never two at a time. */
  const runShortcut = async (next: (id: number | null) => void) => {
    if (busy) return;
    await once('shortcut', async () => {
      const activity = await createOnce();
      if (activity && mounted.current) next(activity.id);
    });
  };

  const handleSaveActionForExistingGoal = () =>
    runShortcut(() =>
      navigation.navigate('LibraryScreen', {
        customTitle: Localization.t('screensTitle.addToGoal'),
        isGoalLibrary: true,
        addToActionColor: colour,
        onSelectGoal,
      }),
    );

  const handleCreateNewGoalAction = () =>
    runShortcut((id) =>
      navigation.navigate('CreateGoalsScreens', {
        fromActionGoal: true,
        actionId: { actions: [id] },
        customTitle: Localization.t('screensTitle.addGoal'),
      }),
    );

  return {
    actionTypes: keys,
    colors: colours,
    typesFailed,
    handleRetryTypes: loadTypes,
    selectedTabIndex,
    handleChangeTab,
    elements,
    handleChangeElement,
    placeholders,
    screenColour: colour,
    isLinkModalVisible,
    setLinkModalVisible,
    isActionAddedToGoal,
    loadingAddGoalAction,
    uploadLoading,
    setUploadLoading,
    busy,
    setIsImageRemoved,
    handleMediaButtonPressed,
    handleSaveAction,
    handleSaveActionForExistingGoal,
    handleCreateNewGoalAction,
  };
}

export type AddActionsState = ReturnType<typeof useAddActions>;
