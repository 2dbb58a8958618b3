/** The page's `lang` names the language its texts are in, so readers and translators get it right. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
