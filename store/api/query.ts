import type { RequestParams } from '#/store/requestTypes';

/**
 * Writes a query record into a query string.
 *
 * - null and undefined entries are left out; an empty text is sent as an empty value;
 * - true and false are sent as the words;
 * - lists and records use indexed brackets, to any depth:
 *   `questions[0]=12&questions[1][question_id]=13&questions[1][answer]=3`
 *   (names percent-encoded, so the brackets travel as %5B and %5D); an empty list sends nothing;
 * - a bare number in place of the record is sent as `page`.
 */
export function serializeQuery(params: RequestParams | undefined): string {
  if (params === undefined || params === null) return '';
  const record = typeof params === 'number' ? { page: params } : params;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(record)) append(parts, key, value);
  return parts.join('&');
}

function append(parts: string[], name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item: unknown, index: number) => append(parts, `${name}[${index}]`, item));
    return;
  }
  if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      append(parts, `${name}[${key}]`, item);
    }
    return;
  }
  parts.push(
    `${encodeURIComponent(name)}=${encodeURIComponent(String(value as string | number | boolean | bigint))}`,
  );
}
