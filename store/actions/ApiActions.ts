/**
 * Every request and plain creator but the auth slice's, by domain; the modules are re-exported here
 * so callers keep importing from one name.
 */
export * from './accountActions';
export * from './overviewActions';
export * from './surveyActions';
export * from './valueActions';
export * from './localActions';
export * from './goalActions';
export * from './journeyActions';
export * from './stepActions';
export * from './libraryActions';
export * from './teamActions';
