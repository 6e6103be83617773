/**
 * The characters of each subset the app's two languages need, as the font package declares them:
 * English is all Latin; Vietnamese adds its own letters and tone marks.
 */
const RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
};

/** One WOFF2 file per face and subset (on web a font file's `require` is its address). */
const FACES: Record<string, Record<keyof typeof RANGES, string>> = {
  Inter_100Thin: {
    latin: require('@fontsource/inter/files/inter-latin-100-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-100-normal.woff2'),
  },
  Inter_400Regular: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2'),
  },
  Inter_600SemiBold: {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-600-normal.woff2'),
  },
};

/**
 * Hands the faces to the browser, which fetches a subset only once text on the page needs it: an
 * English page never loads the Vietnamese files. Text shows at once in the system face and takes
 * the app's face as it arrives, rather than staying invisible while the files load.
 */
export function loadFonts(): Promise<void> {
  for (const [family, files] of Object.entries(FACES)) {
    for (const [subset, file] of Object.entries(files)) {
      const face = new FontFace(family, `url("${String(file)}") format("woff2")`, {
        display: 'swap',
        unicodeRange: RANGES[subset as keyof typeof RANGES],
      });
      document.fonts.add(face);
    }
  }
  return Promise.resolve();
}
