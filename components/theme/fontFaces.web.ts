import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

export type FontFaces = Record<string, FontSource>;

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : (source.uri ?? '');
}

/**
 * Adds the faces to the document's font set. expo-font writes every load into one style sheet,
 * and each addition makes the browser rebuild that sheet and fetch the faces it already had.
 */
export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
