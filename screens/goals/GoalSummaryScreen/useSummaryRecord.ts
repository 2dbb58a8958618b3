import { useLayoutEffect, useReducer, useRef, useState } from 'react';

import type { GoalSummaryParams } from '#/lib/navigation/paramLists';
import { BLANK_COPIES, BLANK_SUMMARY, type EditCopies, type SummaryRecord } from './summaryRules';
import { FIRST_MODES, summaryModes } from './summaryModes';

/**
 * The summary's goal, the member's edit copies of it and the screen's modes. Handlers run
 * across awaits and timers: they read the latest values from `latest`, which every apply
 * updates at once.
 */
export function useSummaryRecord(params: Readonly<GoalSummaryParams>) {
  const [record, setRecord] = useState<SummaryRecord>(BLANK_SUMMARY);
  const [copies, setCopies] = useState<EditCopies>(BLANK_COPIES);
  const [modes, send] = useReducer(summaryModes, FIRST_MODES);
  const latest = useRef({ params, record, copies, isInEditMode: modes.editing });
  useLayoutEffect(() => {
    latest.current = { params, record, copies, isInEditMode: modes.editing };
  });

  const applyRecord = (next: SummaryRecord) => {
    latest.current.record = next;
    setRecord(next);
  };
  const applyCopies = (next: EditCopies) => {
    latest.current.copies = next;
    setCopies(next);
  };
  const applyEditing = (editing: boolean) => {
    latest.current.isInEditMode = editing;
    send({ type: 'editing', editing });
  };
  /** The goal's type as requests name it: the loaded record's, else the route's. */
  const typeNow = () =>
    latest.current.record.type ?? latest.current.params.type ?? ('personal' as const);

  return { record, copies, modes, send, latest, applyRecord, applyCopies, applyEditing, typeNow };
}

export type SummaryRecordState = ReturnType<typeof useSummaryRecord>;
