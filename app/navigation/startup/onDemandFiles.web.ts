type LoadBundle = (path: string) => Promise<void>;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const LOADER = `${prefix}__loadBundleAsync`;
const LONGEST_WAIT_MS = 15_000;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    window.addEventListener('online', done);
  });

/** Offline, a screen's file cannot arrive: its plain fallback stays until the file does. */
async function untilLoaded(load: LoadBundle, path: string): Promise<void> {
  for (let delay = 1000; ; delay = Math.min(delay * 2, LONGEST_WAIT_MS)) {
    try {
      await load(path);
      return;
    } catch {
      await wait(delay);
    }
  }
}

/** What the web export lists in the page (`scripts/exportWeb.mjs`). */
type DeferredChunks = {
  /** The files of code that several on-demand files share. */
  shared: string[];
  /** The on-demand files that need nothing of them. */
  standalone: string[];
};

/**
 * Wraps the bundler's loader of the files that screens come in. Every such file is fetched until
 * it arrives. The web export also keeps out of the start-up the file of code that several of
 * these screens share, and lists it in the page: it comes with the first file asked for that
 * needs it. Modules are only defined as files arrive and run once all are in, so the order of
 * arrival does not matter.
 */
export function setUpOnDemandFiles(): void {
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = holder[LOADER];
  if (typeof document === 'undefined' || typeof load !== 'function') return;
  const listing = document.getElementById('deferred-chunks')?.textContent;
  const { shared, standalone }: DeferredChunks = listing
    ? (JSON.parse(listing) as DeferredChunks)
    : { shared: [], standalone: [] };
  let sharedLoaded: Promise<unknown> | undefined;
  holder[LOADER] = (path) => {
    if (standalone.includes(path)) return untilLoaded(load, path);
    sharedLoaded ??= Promise.all(shared.map((file) => untilLoaded(load, file)));
    return Promise.all([sharedLoaded, untilLoaded(load, path)]).then(() => undefined);
  };
}
