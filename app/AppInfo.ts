/**
 * Holds the name under which index.ts registers the root component.
 */
export const AppInfo = { name: 'Quorvel', displayName: 'Quorvel' } as const;
