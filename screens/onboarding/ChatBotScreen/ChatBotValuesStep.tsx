import { useState } from 'react';
import { View } from 'react-native';

import { getToken } from '#/lib/tokenRecord';
import type { ChatComponentProps } from '#/components/chat';
import {
  DeselectValueModal,
  ValueGrid,
  ValuesSkeleton,
  writeStoredDriverSelection,
} from '#/screens/onboarding/values';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { toggleValue, VALUES_TO_CHOOSE } from '#/screens/settings/ValuesScreen/firstSelection';
import { fetchDrivers, setDriver, updateDriversOrFocus } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectDrivers, selectLoadingDriversAndFocus } from '#/store/reducers/overview/selectors';
import { isFailure } from '#/store/settled';
import type { DriverRecord } from '#/store/types';
import { LoadFailed } from '#/components/dialogs/LoadFailed';
import { useOnMount } from '#/components/hooks/useOnMount';

/** The step the conversation goes on to once three values are chosen. */
export const AFTER_VALUES_STEP = 10;

export interface ChatBotValuesStepProps extends ChatComponentProps {
  /** The token of the new member's log-in; the stored record by default. */
  readToken?: () => Promise<string | null>;
}

/**
 * The values step: three values picked from the server's list. The third pick keeps the choice
 * on the phone, in the store and on the server, in that order, and then moves the conversation on.
 */
export function ChatBotValuesStep({
  triggerNextStep,
  readToken = getToken,
}: ChatBotValuesStepProps) {
  const dispatch = useAppDispatch();
  const drivers = useAppSelector(selectDrivers);
  const loading = useAppSelector(selectLoadingDriversAndFocus);
  const mounted = useMountedRef();
  const [selection, setSelection] = useState<DriverRecord[]>([]);
  const [openId, setOpenId] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // The answer lands after the step may have gone: only then is the failure shown.
  const load = () =>
    readToken()
      .then((token) => dispatch(fetchDrivers(token)))
      .then((result) => {
        if (mounted.current && isFailure(result)) setLoadFailed(true);
      });

  // Loaded once, when the step shows; a failure offers its own retry.
  useOnMount(() => void load());

  const handleRetry = () => {
    setLoadFailed(false);
    void load();
  };

  const keepChoice = async (three: DriverRecord[]) => {
    try {
      await writeStoredDriverSelection(three);
    } catch {
      // Not kept on the phone: the choice goes no further, and a new third pick tries again.
      return;
    }
    const token = await readToken();
    dispatch(setDriver({ drivers: three }));
    await dispatch(updateDriversOrFocus(token, { drivers: three }, true));
    triggerNextStep?.({ value: three[VALUES_TO_CHOOSE - 1].name, trigger: AFTER_VALUES_STEP });
  };

  const handleSelect = (value: DriverRecord, selected: boolean) => {
    const next = toggleValue(selection, value, selected);
    if (next.refused) {
      setModalVisible(true);
      return;
    }
    setSelection(next.selection);
    if (!selected && next.selection.length === VALUES_TO_CHOOSE) void keepChoice(next.selection);
  };

  const handleToggleOpen = (value: DriverRecord) =>
    setOpenId((open) => (open !== null ? null : value.id));

  const closeModal = () => setModalVisible(false);

  let body;
  if (loading) body = <ValuesSkeleton />;
  else if (loadFailed)
    body = (
      <LoadFailed
        look="block"
        onRetry={handleRetry}
        testID="values-step-failed"
        retryTestID="values-step-retry"
      />
    );
  else
    body = (
      <ValueGrid
        drivers={drivers}
        selectedIds={new Set(selection.map((value) => value.id))}
        openId={openId}
        onToggleOpen={handleToggleOpen}
        onSelect={handleSelect}
      />
    );

  return (
    <View testID="values-step">
      {body}
      <DeselectValueModal visible={modalVisible} onClose={closeModal} onClick={closeModal} />
    </View>
  );
}

export default ChatBotValuesStep;
