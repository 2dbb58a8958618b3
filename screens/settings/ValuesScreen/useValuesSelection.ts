/*
 * Holds the selection being edited on the values screen and keeps it in step with its sources. It
 * starts from the store, falls back to the phone's record when the store has no answer, and
 * restarts whenever the server's list changes. Mounting triggers a fetch, whose result arrives
 * through the selectors, not through the call. Presses change only local state; the server sees
 * the selection when it is saved.
 */
import { useCallback, useEffect, useState } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { SNACKBAR_AUTO_HIDE_MS } from '#/components/dialogs/SnackbarMessage';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { Localization } from '#/i18n';
import { readStoredDriverSelection } from '#/screens/onboarding/values';
import { fetchDrivers, updateDriversOrFocus } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectDrivers,
  selectLoadingDriversAndFocus,
  selectTopDrivers,
} from '#/store/reducers/overview/selectors';
import type { RootState } from '#/store/reducers/RootReducer';
import { isFailure } from '#/store/settled';
import type { DriverRecord } from '#/store/types';
import {
  VALUES_TO_CHOOSE,
  selectionFromStore,
  selectionFromStoredRecord,
  toggleValue,
} from './firstSelection';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';

/**
 * Undefined and an empty list mean different things to selectionFromStore, so this must not
 * default to [].
 */
const selectRegistrationDrivers = (state: RootState) => state.auth.selectedDrivers.drivers;

export interface ValuesNavigation {
  pop(): void;
}

/** The member's three values: where the first selection comes from, swapping, and saving. */
export function useValuesSelection(navigation: ValuesNavigation) {
  const dispatch = useAppDispatch();
  const drivers = useAppSelector(selectDrivers);
  const topDrivers = useAppSelector(selectTopDrivers);
  const loadingDriversAndFocus = useAppSelector(selectLoadingDriversAndFocus);
  const registrationDrivers = useAppSelector(selectRegistrationDrivers);
  // The initialiser runs on the first render only; later changes of the store reach the selection
  // through the comparison below.
  const [selectedItems, setSelectedItems] = useState<DriverRecord[]>(
    () => selectionFromStore(topDrivers, registrationDrivers) ?? [],
  );
  const [showErrorModal, setShowErrorModal] = useState(false);
  const { busy, run } = useOneAtATime<'save'>();
  const saving = busy !== null;
  const [snackMessage, showSnack] = useTimedMessage(SNACKBAR_AUTO_HIDE_MS);

  // Every change of the server's values starts the selection again from them, replacing
  // what is being chosen.
  const [selectionFor, setSelectionFor] = useState(topDrivers);
  // Setting state during render makes React render again at once, before the old selection is
  // painted. The comparison is by reference, and recording the new list first is what ends the
  // loop. If the store gives undefined, the current selection stays.
  if (selectionFor !== topDrivers) {
    setSelectionFor(topDrivers);
    const fromStore = selectionFromStore(topDrivers, registrationDrivers);
    if (fromStore) setSelectedItems(fromStore);
  }

  // Without a selection in the store, the phone's record is the last source.
  const needsStoredRecord = selectionFromStore(topDrivers, registrationDrivers) === undefined;
  // The read may finish after the server's values have arrived or the screen has closed. The
  // cleanup clears the flag, so a late record cannot replace newer values.
  useEffect(() => {
    if (!needsStoredRecord) return undefined;
    let current = true;
    void readStoredDriverSelection().then((stored) => {
      const fromPhone = selectionFromStoredRecord(stored);
      if (current && fromPhone) setSelectedItems(fromPhone);
    });
    return () => {
      current = false;
    };
  }, [topDrivers, needsStoredRecord]);

  useEffect(() => {
    void getToken().then((token) => dispatch(fetchDrivers(token)));
  }, [dispatch]);

  const handleItemPressed = (value: DriverRecord, selected: boolean) => {
    const next = toggleValue(selectedItems, value, selected);
    // A refused press leaves the selection as it is and only opens the dialog.
    if (next.refused) setShowErrorModal(true);
    else setSelectedItems(next.selection);
  };

  const handleSaveChanges = useCallback(async () => {
    // Guards the request itself, separately from the button's disabled state: exactly three
    // entries are sent.
    if (selectedItems.length !== VALUES_TO_CHOOSE) return;
    const saved = await run('save', async () => {
      const token = await getToken();
      // The token is handed out with the result so that the reload below uses the same one without
      // reading it again.
      return {
        token,
        settled: await dispatch(updateDriversOrFocus(token, { drivers: selectedItems }, true)),
      };
    });
    if (!saved) return;
    const { token, settled } = saved;
    if (isFailure(settled)) {
      // A reload now would put the server's old values over the member's choice.
      showSnack(Localization.t('errors.genericError'));
      return;
    }
    // Not awaited: the screen closes at once and the store takes in the reloaded values when they
    // arrive.
    void dispatch(fetchDrivers(token));
    navigation.pop();
  }, [dispatch, navigation, run, selectedItems, showSnack]);

  // At three values the button turns on, and it turns off again while a save is running.
  const handleDisableButton = () => selectedItems.length < VALUES_TO_CHOOSE || saving;

  return {
    drivers,
    loadingDriversAndFocus,
    selectedItems,
    showErrorModal,
    setShowErrorModal,
    handleItemPressed,
    handleSaveChanges,
    handleDisableButton,
    saving,
    snackMessage,
  };
}
