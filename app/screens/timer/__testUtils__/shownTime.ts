import { screen } from '@testing-library/react-native';

function textOf(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.flatMap(textOf);
}

/** The minutes and seconds shown inside an element, as "mm:ss". */
export function shownTime(testID: string): string {
  return textOf(screen.getByTestId(testID))
    .join('')
    .replace(/[^\d:]/g, '');
}
