/*
 * Checks that translateLabel translates only full keys that lead to a text and returns other
 * labels as strings, in both languages.
 */
import { i18n, translateLabel } from '..';
import { resources } from '../locales';

describe.each(['en', 'vi'] as const)('translateLabel in %s', (lng) => {
  // The label is translated in the instance's current language, so it is switched for the block
  // and restored afterwards.
  beforeAll(() => i18n.changeLanguage(lng));
  afterAll(() => i18n.changeLanguage('en'));

  it.each<[string, string | number, string]>([
    ['a name with a colon', 'Thiền: cơ bản', 'Thiền: cơ bản'],
    ['a nesting call', '$t(auth:common.password)', '$t(auth:common.password)'],
    ['a placeholder', '{{social}}', '{{social}}'],
    ['a bare namespace key', 'playlist', 'playlist'],
    ['a group of texts', 'home:timer', 'home:timer'],
    ['an unknown key', 'home:timer.nope', 'home:timer.nope'],
    ['a number', 42, '42'],
    ['an empty name', '', ''],
  ])('shows %s unchanged', (_case, label, expected) => {
    expect(translateLabel(label)).toBe(expected);
  });

  it('translates one of our keys', () => {
    // Read from the resources, so the expectation follows the language.
    expect(translateLabel('common:playlist')).toBe(resources[lng].common.playlist);
  });
});
