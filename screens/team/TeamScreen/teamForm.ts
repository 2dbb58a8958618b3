/** The team form's rows and what a save sends; the requests themselves are the screen's. */
import { useCallback, useRef, useState } from 'react';

import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import type { TeamMember } from '#/store/types';
import type { CurrentTeam } from './teamRules';

/** A row for an address still to invite (`id` "m-0", "m-1", …) or for a member of the team. */
export interface FormRow {
  id: number | string;
  email: string;
  name?: string;
}

/** Whether a row is new is read from its id alone. */
export const isNewRow = (row: FormRow): boolean => String(row.id).includes('m-');

export const newRow = (n: number): FormRow => ({ id: `m-${n}`, email: '' });

/** Creating starts with three empty rows; editing with one row per member, in their order. */
export function firstRows(isEdit: boolean, members: readonly TeamMember[]): FormRow[] {
  return isEdit ? members.map((member) => ({ ...member })) : [0, 1, 2].map(newRow);
}

/** An address as the member typed it, without the blanks around it; blank rows give none. */
const addressOf = (row: FormRow | undefined): string => (row?.email ?? '').trim();

/** The addresses to invite to a new team, in row order. */
export function addressesToCreate(rows: readonly FormRow[]): string[] {
  return rows.map(addressOf).filter((email) => email !== '');
}

export interface EditedTeam {
  /** Members who stay as they are. */
  userIds: number[];
  /** New rows' addresses, then changed members' new addresses. */
  emails: string[];
}

/**
 * A member whose row is gone is in neither list; a member whose address was changed leaves the
 * user ids and the new address is invited instead (none when the address was cleared).
 */
export function editedTeam(rows: readonly FormRow[], members: readonly TeamMember[]): EditedTeam {
  const rowOf = (id: number) => rows.find((row) => row.id === id);
  const changed = members.filter((member) => {
    const row = rowOf(member.id);
    return row !== undefined && addressOf(row) !== member.email;
  });
  const changedIds = new Set(changed.map((member) => member.id));
  const userIds = rows
    .filter((row) => !isNewRow(row) && !changedIds.has(row.id as number))
    .map((row) => row.id as number);
  const emails = [
    ...rows.filter(isNewRow).map(addressOf),
    ...changed.map((member) => addressOf(rowOf(member.id))),
  ].filter((email) => email !== '');
  return { userIds, emails };
}

export interface TeamFormOptions {
  isEdit: boolean;
  currentTeam: CurrentTeam | null;
  team_members: readonly TeamMember[];
  handleAddNewTeam: (name: string, emails: string[]) => Promise<void> | void;
  handleEditTeam: (name: string, userIds: number[], emails: string[]) => void;
}

/** The form's name and rows, made afresh each time the form opens. */
export function useTeamForm({
  isEdit,
  currentTeam,
  team_members,
  handleAddNewTeam,
  handleEditTeam,
}: TeamFormOptions) {
  const [teamName, setTeamName] = useState(() => (isEdit ? (currentTeam?.name ?? '') : ''));
  const [rows, setRows] = useState(() => firstRows(isEdit, team_members));
  // Numbers of new rows are never reused within one form, removed rows included.
  const nextRow = useRef(isEdit ? 0 : 3);

  const handleAddMorePressed = useCallback(() => {
    const row = newRow(nextRow.current);
    nextRow.current += 1;
    setRows((before) => [...before, row]);
  }, []);

  const handleChangeEmail = useCallback((text: string, _index: number, row: FormRow) => {
    setRows((before) => before.map((r) => (r.id === row.id ? { ...r, email: text } : r)));
  }, []);

  const handleRemoveItem = useCallback((row: FormRow) => {
    setRows((before) => before.filter((r) => r.id !== row.id));
  }, []);

  // A create runs until its answer is in: a second SAVE meanwhile would make a second team.
  const { busy, run } = useOneAtATime<'create'>();
  const handleSaveAdd = () =>
    run('create', async () => {
      await handleAddNewTeam(teamName, addressesToCreate(rows));
    });

  const handleSaveEdit = () => {
    const { userIds, emails } = editedTeam(rows, team_members);
    handleEditTeam(teamName, userIds, emails);
  };

  return {
    teamName,
    setTeamName,
    rows,
    handleAddMorePressed,
    handleChangeEmail,
    handleRemoveItem,
    handleSaveAdd,
    handleSaveEdit,
    saving: busy !== null,
  };
}
