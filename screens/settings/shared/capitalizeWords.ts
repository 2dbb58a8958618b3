/** Each word with a capital first letter; the rest of each word stays as written. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}
