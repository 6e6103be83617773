/** An image-sequence document as the player uses it. */
export type Sequence = {
  /** Each distinct picture, as a PNG file. */
  pictures: Blob[];
  /** The picture of each frame. */
  order: number[];
  frameRate: number;
};

type Reply = { sequence: Sequence } | { failure: string };

/** The worker's program, a file of the site's own (`public/`): pages run no script made here. */
const WORKER = '/sequence-worker.js';

/**
 * Reads the document at `address` in a worker: it is megabytes of text, whose decoding and
 * parsing would hold a phone's page for a long moment, in the middle of Home's start. The
 * pictures come back as files (handed over without a copy), for the browser to decode.
 */
export function readSequence(address: string): Promise<Sequence> {
  const worker = new Worker(WORKER);
  return new Promise<Sequence>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<Reply>) => {
      if ('sequence' in data) resolve(data.sequence);
      else reject(new Error(data.failure));
    };
    worker.onerror = (event) => reject(new Error(event.message || 'sequence worker failed'));
    // Addresses in the worker are read from its own file's: the document's is made whole first.
    worker.postMessage(new URL(address, window.location.href).href);
  }).finally(() => worker.terminate());
}
