/*
 * Compares the English and Vietnamese text tables directly, without i18next, by flattening the
 * nested groups into lists of keys or texts.
 */
import { resources } from '../locales';

type TextTable = { [name: string]: string | TextTable };

/**
 * Recurses into groups and extends the prefix: a table { a: { b: 'x' } } with prefix 'home:'
 * recurses with 'home:a.' and yields 'home:a.b'.
 */
function flattenKeys(table: TextTable, prefix: string): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : flattenKeys(value, `${prefix}${name}.`),
  );
}

function keysOf(texts: Record<string, TextTable>): string[] {
  return Object.entries(texts).flatMap(([ns, table]) => flattenKeys(table, `${ns}:`));
}

function textsOf(texts: Record<string, TextTable>): string[] {
  const collect = (table: TextTable): string[] =>
    Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : collect(value)));
  return Object.values(texts).flatMap(collect);
}

describe('text resources', () => {
  it('holds the same namespaces, in the same order, in both languages', () => {
    // Array equality is order-sensitive, so a moved namespace fails too.
    expect(Object.keys(resources.vi)).toEqual(Object.keys(resources.en));
    expect(Object.keys(resources.en)).toEqual([
      'home',
      'auth',
      'account',
      'validate',
      'navigate',
      'explore',
      'common',
      'a11y',
    ]);
  });

  it('holds exactly the same keys in Vietnamese as in English', () => {
    const en = keysOf(resources.en);
    const vi = keysOf(resources.vi);
    // Both differences are compared at once, so a failure names the keys on each side.
    expect({
      missingInVi: en.filter((key) => !vi.includes(key)),
      extraInVi: vi.filter((key) => !en.includes(key)),
    }).toEqual({ missingInVi: [], extraInVi: [] });
  });

  it.each(['en', 'vi'] as const)('has no empty text in %s', (lng) => {
    // Trimming makes a text of spaces count as empty, and the filter shows the offending texts.
    expect(textsOf(resources[lng]).filter((text) => text.trim() === '')).toEqual([]);
  });
});
