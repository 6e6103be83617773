import { FONT_FILES } from './fonts';

/**
 * The browser fetches the faces itself (on web a font file's `require` is its address). Text
 * shows at once in the system face and takes the app's face as it arrives, rather than staying
 * invisible while the files load.
 */
export function loadFonts(): Promise<void> {
  const loads = Object.entries(FONT_FILES).map(([family, source]) => {
    const face = new FontFace(family, `url("${String(source)}")`, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}
