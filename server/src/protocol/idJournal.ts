import fs from 'node:fs';

/**
 * Bytes the file is laid out with at the start. Lines are written over it from the start, so that
 * a sync has only data to put on disk and not the file's growing size as well.
 */
const LAID_OUT = 1 << 20;
const MARK = '#';

/**
 * A file of lines, each handed to the system before `append` returns, so that a crash of the
 * process cannot lose it. The file is then synced to disk in the background, the lines of a
 * busy moment with one sync; the server's thread never waits for the disk, and a power cut can
 * lose only the lines of the sync under way.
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
  let syncing = false;
  let unsynced = false;
  let closed = false;

  function sync(): void {
    if (syncing || !unsynced || closed) return;
    syncing = true;
    unsynced = false;
    fs.fdatasync(fd, (error) => {
      syncing = false;
      if (error && !closed)
        console.error(`The request id journal could not be synced: ${error.message}`);
      // Lines written meanwhile go to disk with the next sync.
      sync();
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
    /** Writes the line (without line breaks); throws when the system does not take it. */
    append(line: string): void {
      position += fs.writeSync(fd, `${MARK}${line}\n`, position, 'utf8');
      unsynced = true;
      sync();
    },
    /** Bytes written since the start or the last `clear`. */
    size: () => position,
    /** Starts again at the top, once what the file holds is kept durably elsewhere. */
    clear(): void {
      position = 0;
    },
    close(): void {
      closed = true;
      fs.closeSync(fd);
    },
  };
}
