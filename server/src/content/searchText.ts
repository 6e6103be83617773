/**
 * The form in which texts are stored for search and keywords are compared: lower case, without
 * accents, with "đ" as "d", so "thien" finds "Thiền" and "Đêm" is found by "dem".
 */
export function searchText(value: string): string {
  return value
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** A LIKE pattern that matches the keyword anywhere, with its own wildcards taken literally. */
export function containsPattern(keyword: string): string {
  return `%${searchText(keyword).replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}
