import type { CaseTable as SliceCaseTable } from '#/store/reducers/caseReducer';
import type { OverviewState } from './state';

/** The keys a case changes; null when it changes nothing. */
export type Patch = Partial<OverviewState>;
export type CaseTable = SliceCaseTable<OverviewState>;

export { ErrorTexts } from '#/store/errorTexts';
