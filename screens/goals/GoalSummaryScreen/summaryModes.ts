/** The dialogs the member opens over the summary; one shows at a time. */
export type SummaryDialog = 'warning' | 'stop' | 'delete' | 'bulk';

/** The editors that cover the summary while the member picks a subject, a team or a schedule. */
export type SummaryCover = 'subject' | 'team' | 'schedule';

/** What the summary shows beside its goal: a dialog, a cover, edit mode, the started notice. */
export interface SummaryModes {
  dialog: SummaryDialog | null;
  cover: SummaryCover | null;
  editing: boolean;
  /** The notice after a start, until the journey moves on. */
  started: boolean;
}

export type SummaryModeEvent =
  | { type: 'open'; dialog: SummaryDialog }
  | { type: 'close'; dialog: SummaryDialog }
  | { type: 'cover'; cover: SummaryCover }
  | { type: 'uncover' }
  | { type: 'editing'; editing: boolean }
  | { type: 'started'; shown: boolean };

export const FIRST_MODES: SummaryModes = {
  dialog: null,
  cover: null,
  editing: false,
  started: false,
};

export function summaryModes(modes: SummaryModes, event: SummaryModeEvent): SummaryModes {
  switch (event.type) {
    case 'open':
      return { ...modes, dialog: event.dialog };
    case 'close':
      // Closing a dialog that has already given way to another leaves that one open.
      return modes.dialog === event.dialog ? { ...modes, dialog: null } : modes;
    case 'cover':
      return { ...modes, cover: event.cover };
    case 'uncover':
      return { ...modes, cover: null };
    case 'editing':
      return { ...modes, editing: event.editing };
    case 'started':
      return { ...modes, started: event.shown };
  }
}
