import { picturesToKeep } from './picturesToKeep';
import { readSequence } from './readSequence.web';

/** Pictures decoded ahead of the one shown: 3 pictures are 12 frames, 0.4 s. */
const AHEAD = 3;

/** Decoding at the size drawn leaves each frame a plain copy, and a smaller one to hold. */
const sizedTo = (side: number): ImageBitmapOptions => ({
  resizeWidth: side,
  resizeHeight: side,
  resizeQuality: 'medium',
});

const context2d = (canvas: HTMLCanvasElement) => {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  return context;
};

/**
 * The circle's frames drawn into a canvas over another that holds the still disc: each picture is
 * kept as its PNG file and decoded, at the canvas's own size, only shortly before it
 * shows, and dropped once it has, so a loop of any length holds a handful of decoded pictures.
 */
export class CircleFrames {
  private readonly context: CanvasRenderingContext2D;
  private readonly decoded = new Map<number, ImageBitmap>();
  private readonly decoding = new Set<number>();
  private wanted = new Set<number>();
  /** The picture around which `wanted` was last worked out. */
  private wantedFor = -1;
  private shownPicture = -1;
  private frame = 0;
  private startedAt = 0;
  private startFrame = 0;
  private request = 0;

  private constructor(
    private readonly canvas: HTMLCanvasElement,
    /** Each picture as its PNG file, which the browser decodes off the main thread. */
    private readonly pictures: Blob[],
    /** The picture of each frame. */
    private readonly order: number[],
    private readonly frameRate: number,
  ) {
    this.context = context2d(canvas);
    this.keepAround(0);
  }

  /**
   * Reads the document and the still picture from their addresses. The still disc is drawn once
   * into `stillCanvas`, the frames into `canvas` over it; both canvases are square.
   */
  static async load(
    canvas: HTMLCanvasElement,
    stillCanvas: HTMLCanvasElement,
    documentAddress: string,
    stillAddress: string,
  ) {
    const side = canvas.width;
    const [sequence, still] = await Promise.all([
      readSequence(documentAddress),
      fetch(stillAddress)
        .then((reply) => reply.blob())
        .then((file) => createImageBitmap(file, sizedTo(side))),
    ]);
    context2d(stillCanvas).drawImage(still, 0, 0);
    still.close();
    return new CircleFrames(canvas, sequence.pictures, sequence.order, sequence.frameRate);
  }

  play() {
    if (this.request) return;
    this.startedAt = performance.now();
    this.startFrame = this.frame;
    const tick = (now: number) => {
      const elapsed = Math.floor(((now - this.startedAt) * this.frameRate) / 1000);
      this.show((this.startFrame + Math.max(0, elapsed)) % this.order.length);
      this.request = requestAnimationFrame(tick);
    };
    this.request = requestAnimationFrame(tick);
  }

  /** Stops where it stands; the frame shown stays on the canvas. */
  pause() {
    cancelAnimationFrame(this.request);
    this.request = 0;
  }

  destroy() {
    this.pause();
    this.wanted = new Set();
    for (const bitmap of this.decoded.values()) bitmap.close();
    this.decoded.clear();
  }

  private show(frame: number) {
    this.frame = frame;
    const picture = this.order[frame];
    const bitmap = this.decoded.get(picture);
    // A picture not decoded yet leaves the last one up for a moment rather than a blank square.
    if (bitmap && picture !== this.shownPicture) {
      this.context.clearRect(0, 0, this.canvas.width, this.canvas.height);
      this.context.drawImage(bitmap, 0, 0);
      this.shownPicture = picture;
      this.canvas.dataset.frame = String(frame);
    }
    if (picture !== this.wantedFor) this.keepAround(frame);
  }

  private keepAround(frame: number) {
    this.wantedFor = this.order[frame];
    this.wanted = picturesToKeep(this.order, frame, AHEAD);
    for (const [picture, bitmap] of this.decoded) {
      if (!this.wanted.has(picture) && picture !== this.shownPicture) {
        bitmap.close();
        this.decoded.delete(picture);
      }
    }
    for (const picture of this.wanted) {
      if (this.decoded.has(picture) || this.decoding.has(picture)) continue;
      this.decoding.add(picture);
      createImageBitmap(this.pictures[picture], sizedTo(this.canvas.width))
        .then((bitmap) => {
          if (this.wanted.has(picture)) this.decoded.set(picture, bitmap);
          else bitmap.close();
        })
        .catch(() => {})
        .finally(() => this.decoding.delete(picture));
    }
  }
}
