import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/** Writes only when the bytes differ, so a rerun leaves unchanged files untouched. */
export const writeIfChanged = async (path: string, data: Buffer): Promise<boolean> => {
  const current = await readFile(path).catch(() => null);
  if (current?.equals(data)) return false;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
  return true;
};
