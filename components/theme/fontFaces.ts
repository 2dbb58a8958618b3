import * as Font from 'expo-font';

export type FontFaces = Record<string, Font.FontSource>;

/** Loads the faces under their family names. */
export function loadFontFaces(faces: FontFaces): Promise<void> {
  return Font.loadAsync(faces);
}
