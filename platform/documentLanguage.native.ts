/** Phones have no page: the system reads the app's texts in the device's language. */
export function setDocumentLanguage(_code: string): void {}
