/**
 * The language code of the browser's first preferred language. Read from the tag itself: the
 * locale library would first format numbers in every preferred locale, which loads the browser's
 * locale data during start-up for one code.
 */
export function deviceLanguage(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split('-')[0].toLowerCase() : undefined;
}
