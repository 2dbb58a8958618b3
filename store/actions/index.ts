/*
 * Re-exports the creators of two modules, singly and as namespaces.
 */
import * as ApiActions from './ApiActions';
import * as AuthActions from './AuthActions';

export * from './ApiActions';
export * from './AuthActions';
export type { Id, Token } from './request';
export { ApiActions, AuthActions };
