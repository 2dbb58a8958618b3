/** The shared helpers under one name; each concern lives in its own module. */
export * from './goalNavigation';
export * from './pictures';
export * from './promiseResult';
export * from './textChecks';
export * from './tokenRecord';
export * from './tourStorage';
export * from './videoEmbed';
