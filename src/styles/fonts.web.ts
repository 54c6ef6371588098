import { Asset } from 'expo-asset';

import { fontSources } from './fontFaces';

export { appFontFamily, jostFontFamily, type FontWeight } from './fontFaces';

/**
 * Adds every Jost face to the document and starts fetching it, waiting for none. "block" keeps a
 * text whose face is still on its way invisible instead of flashing the fallback face; a face that
 * fails to load leaves its texts in the fallback face, as on native.
 */
function declareAppFonts(): void {
  // Without the font loading API the texts keep the fallback face.
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  for (const [family, source] of Object.entries(fontSources)) {
    try {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
        display: 'block',
      });
      document.fonts.add(face);
      face.load().catch(() => undefined);
    } catch {
      // This runs while the scripts load: a face that cannot be declared must not stop the app.
    }
  }
}

// Requested while the rest of the scripts are still being evaluated, so the faces are usually
// there before the first text is drawn.
declareAppFonts();

const ready = [true, null] as const;

/** The browser draws each face once it has arrived, so the app draws at once (same shape as native). */
export function useAppFonts(): readonly [boolean, Error | null] {
  return ready;
}
