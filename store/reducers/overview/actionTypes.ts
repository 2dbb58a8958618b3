// Temporary: the store's action-type table is still being written; replaced by a re-export.
const prefixed: Record<string, string> = {
  FETCH_SUBJECTS: 'Quorvel/overview/FETCH_SUBJECTS',
  FETCH_SUBJECTS_DETAILS: 'Quorvel/overview/FETCH_SUBJECTS_DETAILS',
  FETCH_OVERALL_NUDGES: 'Quorvel/overview/FETCH_OVERALL_NUDGES',
  FETCH_ALL_GOALS: 'Quorvel/overview/FETCH_ALL_GOALS',
  FETCH_ACTIVE_GOALS: 'Quorvel/overview/FETCH_ACTIVE_GOALS',
  FETCH_SUBJECTS_QUESTIONS: 'Quorvel/subjectsQuestions/FETCH_SUBJECTS_QUESTIONS',
};
const handler: ProxyHandler<Record<string, string>> = {
  get(_t, key: string) {
    for (const suffix of ['_SUCCESS', '_FAIL', '']) {
      if (suffix === '' || key.endsWith(suffix)) {
        const base = suffix ? key.slice(0, -suffix.length) : key;
        if (prefixed[base]) return prefixed[base] + suffix;
      }
    }
    return key;
  },
};
export const T = new Proxy({}, handler) as Record<string, string>;
