/*
 * Checks the team form at two levels: the pure functions that turn rows into what a save sends,
 * and the rendered component driven by test ids. The first group passes edited rows straight in
 * and compares the resulting ids and addresses. The second types, presses and then looks at the
 * mocked handlers and the row ids on screen. Both take their members from the shared fixtures, so
 * the expected ids 1, 7 and 8 depend on those records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  addressesToCreate,
  editedTeam,
  firstRows,
  isNewRow,
  newRow,
  type FormRow,
} from './teamForm';
import { TeamForm } from './TeamForm';
import { members, team1 } from './teamFixtures';
import { PSEUDO_TEAM } from './teamRules';

/**
 * Builds new rows m-0, m-1 and so on, one for each address in the order given.
 */
const rowsOf = (...emails: string[]): FormRow[] =>
  emails.map((email, n) => ({ ...newRow(n), email }));

describe('what a save sends', () => {
  it('creating: the addresses in row order, trimmed, without the empty ones', () => {
    expect(addressesToCreate(rowsOf(' a@x.dk ', '', '   ', 'b@x.dk'))).toEqual([
      'a@x.dk',
      'b@x.dk',
    ]);
    // An untouched create form has three blank rows, which yield no address at all.
    expect(addressesToCreate(firstRows(false, []))).toEqual([]);
  });

  it.each([
    ['only the name changed', (rows: FormRow[]) => rows, { userIds: [1, 7, 8], emails: [] }],
    [
      'one member removed and an address added',
      (rows: FormRow[]) => [...rows.filter((r) => r.id !== 7), { ...newRow(0), email: 'new@x.dk' }],
      { userIds: [1, 8], emails: ['new@x.dk'] },
    ],
    [
      'an address changed: the member goes, the new address is invited after the new rows',
      (rows: FormRow[]) => [
        ...rows.map((r) => (r.id === 7 ? { ...r, email: 'g2@x.dk' } : r)),
        { ...newRow(0), email: 'new@x.dk' },
      ],
      { userIds: [1, 8], emails: ['new@x.dk', 'g2@x.dk'] },
    ],
    [
      'an address cleared: the member goes and nobody is invited',
      (rows: FormRow[]) => rows.map((r) => (r.id === 8 ? { ...r, email: '' } : r)),
      { userIds: [1, 7], emails: [] },
    ],
    [
      'blanks around an unchanged address change nothing',
      (rows: FormRow[]) => rows.map((r) => (r.id === 1 ? { ...r, email: ' admin@x.dk ' } : r)),
      { userIds: [1, 7, 8], emails: [] },
    ],
  ])('editing, %s', (_name, edit, expected) => {
    expect(editedTeam(edit(firstRows(true, members)), members)).toEqual(expected);
  });

  it('a row is new by its id alone', () => {
    // The test is whether the id contains "m-" at any position, which is why "xm-1" counts as new
    // and the number 7 does not.
    expect([newRow(4), { id: 7, email: '' }, { id: 'xm-1', email: '' }].map(isNewRow)).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('TeamForm', () => {
  // Called inside each test, so call counts start from zero and nothing carries over.
  const handlers = () => ({
    handleAddNewTeam: jest.fn(),
    handleEditTeam: jest.fn(),
    handleCloseAddTeamScreen: jest.fn(),
  });
  // The pattern accepts "team-form-email-7" and "team-form-email-m-0" but not the remove buttons,
  // whose ids end in "-remove". Without the end anchor those buttons would be counted as rows.
  const emailFields = () => screen.queryAllByTestId(/^team-form-email-[^-]+(-\d+)?$/);
  const rowIds = () =>
    emailFields().map((field) => String(field.props.testID).replace('team-form-email-', ''));
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  it('creating starts with three empty rows; SAVE sends the name and the typed addresses', () => {
    const h = handlers();
    render(<TeamForm {...h} currentTeam={PSEUDO_TEAM} />);
    expect(rowIds()).toEqual(['m-0', 'm-1', 'm-2']);
    expect(screen.queryByTestId('team-form-email-m-0-remove')).toBeNull();
    expect(screen.queryByTestId('team-form-cancel')).toBeNull();
    type('team-form-name', 'Night shift');
    type('team-form-email-m-0', 'a@x.dk ');
    type('team-form-email-m-2', 'b@x.dk');
    fireEvent.press(screen.getByTestId('team-form-save'));
    // The blank after the first address is trimmed and the untouched middle row m-1 is dropped.
    expect(h.handleAddNewTeam).toHaveBeenCalledWith('Night shift', ['a@x.dk', 'b@x.dk']);
  });

  it('without a name neither SAVE nor add-more works; a name of blanks enables both', () => {
    const h = handlers();
    render(<TeamForm {...h} currentTeam={PSEUDO_TEAM} />);
    // With the name still empty, neither press has any effect: the rows stay at three and the
    // handler is not called.
    fireEvent.press(screen.getByTestId('team-form-add-more'));
    fireEvent.press(screen.getByTestId('team-form-save'));
    expect(rowIds()).toHaveLength(3);
    expect(h.handleAddNewTeam).not.toHaveBeenCalled();
    type('team-form-name', ' ');
    fireEvent.press(screen.getByTestId('team-form-add-more'));
    fireEvent.press(screen.getByTestId('team-form-save'));
    expect(rowIds()).toHaveLength(4);
    // The name is passed on untrimmed, as the single blank that was typed, and the four blank rows
    // give an empty list.
    expect(h.handleAddNewTeam).toHaveBeenCalledWith(' ', []);
  });

  it('a second SAVE while the create is on its way sends nothing; SAVE works again after', async () => {
    const h = handlers();
    let answer: () => void = () => undefined;
    // The handler's promise stays open until the test calls answer, which keeps the first save
    // running during the second press.
    h.handleAddNewTeam.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<TeamForm {...h} currentTeam={PSEUDO_TEAM} />);
    type('team-form-name', 'Night shift');
    fireEvent.press(screen.getByTestId('team-form-save'));
    fireEvent.press(screen.getByTestId('team-form-save'));
    expect(h.handleAddNewTeam).toHaveBeenCalledTimes(1);
    // The async act waits for the save to finish and its state update to be rendered; pressing
    // before that would still meet the busy state.
    await act(async () => answer());
    fireEvent.press(screen.getByTestId('team-form-save'));
    expect(h.handleAddNewTeam).toHaveBeenCalledTimes(2);
  });

  it('editing starts from the team and its members; new rows never share an id', () => {
    const h = handlers();
    render(<TeamForm {...h} isEdit currentTeam={team1} team_members={members} />);
    // The starting text is read from defaultValue, the prop in which the field receives it.
    expect(screen.getByTestId('team-form-name').props.defaultValue).toBe('Product team');
    expect(rowIds()).toEqual(['1', '7', '8']);
    fireEvent.press(screen.getByTestId('team-form-add-more'));
    fireEvent.press(screen.getByTestId('team-form-add-more'));
    fireEvent.press(screen.getByTestId('team-form-email-m-0-remove'));
    fireEvent.press(screen.getByTestId('team-form-add-more'));
    // An edit form numbers its new rows from 0. After m-0 is removed the next row is m-2, since
    // the counter goes on and does not fill the gap; a reused id could mix up two rows.
    expect(rowIds()).toEqual(['1', '7', '8', 'm-1', 'm-2']);
    fireEvent.press(screen.getByTestId('team-form-email-m-1-remove'));
    expect(rowIds()).toEqual(['1', '7', '8', 'm-2']);

    fireEvent.press(screen.getByTestId('team-form-email-7-remove'));
    type('team-form-email-m-2', 'new@x.dk');
    fireEvent.press(screen.getByTestId('team-form-save'));
    // Member 7 is missing from the ids because its row was removed, and m-2 supplies the one
    // address to invite.
    expect(h.handleEditTeam).toHaveBeenCalledWith('Product team', [1, 8], ['new@x.dk']);
    fireEvent.press(screen.getByTestId('team-form-cancel'));
    expect(h.handleCloseAddTeamScreen).toHaveBeenCalledTimes(1);
  });

  it('opened again, the create form is empty whatever was typed before', () => {
    const h = handlers();
    const view = render(<TeamForm {...h} currentTeam={PSEUDO_TEAM} />);
    type('team-form-name', 'Crew');
    type('team-form-email-m-1', 'a@x.dk');
    // The name and rows get their first values at mount, so the form has to be unmounted and
    // rendered anew to start empty; a mere re-render would keep what was typed.
    view.unmount();
    render(<TeamForm {...h} currentTeam={PSEUDO_TEAM} />);
    expect(screen.getByTestId('team-form-name').props.defaultValue).toBe('');
    expect(emailFields().map((field) => field.props.defaultValue)).toEqual(['', '', '']);
  });
});
