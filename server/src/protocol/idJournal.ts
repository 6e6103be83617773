import fs from 'node:fs';

/**
 * Bytes the file is laid out with at the start. Lines are written over it from the start, so that
 * a sync has only data to put on disk and not the file's growing size as well.
 */
const LAID_OUT = 1 << 20;
const MARK = '#';

/**
 * A file of lines, each on disk before the promise of its append settles. Lines that come while
 * the disk is busy are synced together next, with one sync: the calls of a busy moment share the
 * wait, and the server's thread never waits for the disk itself.
 *
 * `clear` starts again at the top without emptying the file, so the file may hold lines from
 * before beside the live ones, and pieces of them where new lines ended: each line starts with a
 * mark that no piece starts with, and whoever reads the file must take old lines in its stride.
 */
export function createIdJournal(file: string) {
  const fd = fs.openSync(file, fs.existsSync(file) ? 'r+' : 'w+', 0o600);
  fs.fchmodSync(fd, 0o600);
  if (fs.fstatSync(fd).size < LAID_OUT) {
    fs.writeSync(fd, Buffer.alloc(LAID_OUT), 0, LAID_OUT, 0);
    fs.fsyncSync(fd);
  }
  let position = 0;
  let pending = '';
  let next: { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } | null =
    null;

  let syncing = false;
  function syncNext(): void {
    if (!next || syncing) return;
    const group = next;
    const text = pending;
    next = null;
    pending = '';
    try {
      position += fs.writeSync(fd, text, position, 'utf8');
    } catch (error) {
      group.reject(error as Error);
      return;
    }
    syncing = true;
    fs.fdatasync(fd, (error) => {
      syncing = false;
      // The lines that came meanwhile go to disk while this group's calls are answered.
      syncNext();
      if (error) group.reject(error);
      else group.resolve();
    });
  }

  return {
    /** The whole lines in the file, old ones included. */
    lines(): string[] {
      return fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => line.startsWith(MARK))
        .map((line) => line.slice(MARK.length));
    },
    /** Settles once the line (without line breaks) is on disk; rejects when it could not be. */
    append(line: string): Promise<void> {
      pending += `${MARK}${line}\n`;
      if (!next) {
        let resolve = () => undefined as void;
        let reject = (_error: Error) => undefined as void;
        const promise = new Promise<void>((ok, fail) => {
          resolve = ok;
          reject = fail;
        });
        // Whoever waits for the group hears of a failure; nobody waiting is no crash.
        promise.catch(() => undefined);
        next = { promise, resolve, reject };
      }
      const { promise } = next;
      syncNext();
      return promise;
    },
    /** Bytes written since the start or the last `clear`. */
    size: () => position,
    /** Starts again at the top, once what the file holds is kept durably elsewhere. */
    clear(): void {
      position = 0;
    },
    close(): void {
      fs.closeSync(fd);
    },
  };
}
