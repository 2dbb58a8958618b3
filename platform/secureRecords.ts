/**
 * Every record the app keeps in protected storage, by the name the rest of the app (and the
 * browser's storage) knows it by. The secure store takes only these names, so a new record
 * is added here and the phone key test covers it.
 */
export const SECURE_RECORDS = {
  authenticationData: '@authentication_data',
} as const;

export type SecureRecordName = (typeof SECURE_RECORDS)[keyof typeof SECURE_RECORDS];

/**
 * The phone's keychain/keystore key for a record. expo-secure-store takes only letters,
 * digits, ".", "-" and "_" in a key: the leading "@" goes and any other character becomes "_".
 */
export function secureStoreKey(name: SecureRecordName): string {
  return name.replace(/^@/, '').replace(/[^\w.-]/g, '_');
}
