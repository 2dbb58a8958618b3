import { StoreActionTypes } from '#/store/actionTypes';

export const T = StoreActionTypes;

/** The value of a constant named at run time (a request base and its companions). */
export function typeNamed(name: string): string {
  const value = (StoreActionTypes as Readonly<Record<string, string>>)[name];
  if (value === undefined) throw new Error(`No action type ${name}`);
  return value;
}
