import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { FontTable } from './font_families';

function uriOf(source: FontSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source instanceof Asset) return source.uri;
  if (source.uri === undefined) throw new Error('A font without a file');
  return uriOf(source.uri);
}

// One font face per weight, added to the document's fonts: expo-font writes each font into one
// shared style sheet, which the browser parses again on every addition, fetching the weights it
// already had once more.
export async function loadFontTable(table: FontTable): Promise<void> {
  const faces = Object.entries(table).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
    document.fonts.add(face);
    return face.load();
  });
  await Promise.all(faces);
}
