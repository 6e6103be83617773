/** Phone builds embed the faces at build time: there is nothing to load. */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
