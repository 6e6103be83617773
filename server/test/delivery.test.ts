/*
 * Checks the headers and bytes with which the web build, the API and media files leave the server.
 * Setup writes a small build and media tree to temp folders, runs the precompress script over the
 * build, and then starts the server on both. A table of requests covers which encoding and cache
 * policy each kind of path gets. Separate tests cover the compressed copies on disk, byte ranges
 * and API replies.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { precompress } from '../../scripts/precompress.mjs';
import { client, guest, signed, startServer, type TestServer } from './helpers';

const HASH = '0123456789abcdef0123456789abcdef';
// Text that compresses well, larger than the smallest size worth compressing.
const text = (label: string) => `${label} `.repeat(400);

/**
 * Keys are paths inside the build folder. The same table is used to write the files and later to
 * compare the bodies received, so names must match the requested paths without the leading slash.
 */
const WEB_FILES: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><title>Oristel</title><!-- ${text('entry')} -->`,
  [`_expo/static/js/web/index-${HASH}.js`]: `var start = "${text('script')}";`,
  [`_expo/static/js/web/Search-${HASH}.js`]: 'var small = 1;',
  [`assets/fonts/Inter.${HASH}.ttf`]: text('glyph'),
  [`assets/images/bg.${HASH}.png`]: Buffer.alloc(4000, 7),
  'favicon.ico': text('icon'),
};

const SOUND = Buffer.from(Array.from({ length: 4000 }, (_, i) => i % 256));

/**
 * Creates the parent folders as needed; `recursive` also makes an existing folder no error, which
 * matters for files that share one.
 */
function writeTree(root: string, files: Record<string, string | Buffer>) {
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  }
}

describe('delivery of the web build, the API and the media', () => {
  let server: TestServer;
  let webDir: string;
  let mediaDir: string;

  before(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-web-'));
    mediaDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-media-'));
    writeTree(webDir, WEB_FILES);
    writeTree(mediaDir, {
      'audio/bell.mp3': SOUND,
      'images/covers/series-1.jpg': Buffer.alloc(3000, 1),
    });
    // Has to run after the files are written and is finished before the server starts, so the .br
    // and .gz copies are in place for the first request.
    await precompress(webDir);
    server = await startServer({ webDir, mediaDir });
  });
  after(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
    fs.rmSync(mediaDir, { recursive: true, force: true });
  });

  // The Search script is too short to gain from compression. The picture is 4000 equal bytes,
  // which would shrink easily, yet it gets no copies either, so the possible gain is not what
  // decides for it.
  it('writes brotli and gzip copies only of files that shrink', () => {
    const copies = (name: string) =>
      ['br', 'gz'].filter((suffix) => fs.existsSync(path.join(webDir, `${name}.${suffix}`)));
    assert.deepEqual(copies(`_expo/static/js/web/index-${HASH}.js`), ['br', 'gz']);
    assert.deepEqual(copies(`assets/fonts/Inter.${HASH}.ttf`), ['br', 'gz']);
    assert.deepEqual(copies(`_expo/static/js/web/Search-${HASH}.js`), []);
    assert.deepEqual(copies(`assets/images/bg.${HASH}.png`), []);
  });

  // 31536000 seconds are 365 days. This suits names that carry a hash, where new content comes
  // under a new name.
  const forever = 'public, max-age=31536000, immutable';
  // Given "br, gzip" the server has to pick brotli. A null encoding means the header is absent.
  // The entry page is not stored, since it names the hashed files, while the unhashed icon may be
  // stored but has to be checked again before use.
  const cases: [string, string, string, number, string | null, string][] = [
    // what, path, accepted encodings, status, encoding sent, cache-control
    ['hashed script', `/_expo/static/js/web/index-${HASH}.js`, 'br, gzip', 200, 'br', forever],
    ['hashed script', `/_expo/static/js/web/index-${HASH}.js`, 'gzip', 200, 'gzip', forever],
    ['hashed script', `/_expo/static/js/web/index-${HASH}.js`, 'identity', 200, null, forever],
    ['font', `/assets/fonts/Inter.${HASH}.ttf`, 'br, gzip', 200, 'br', forever],
    ['picture of the build', `/assets/images/bg.${HASH}.png`, 'br', 200, null, forever],
    ['entry page', '/', 'br', 200, 'br', 'no-store'],
    ['app path', '/Explore', 'gzip', 200, 'gzip', 'no-store'],
    ['unhashed file', '/favicon.ico', 'br', 200, 'br', 'no-cache'],
    ['media picture', '/media/images/covers/series-1.jpg', 'br, gzip', 200, null, 'no-cache'],
    ['audio', '/media/audio/bell.mp3', 'br, gzip', 200, null, 'no-cache'],
    ['reachability check', '/api/ping', 'br', 204, null, 'no-store'],
    ['unknown API call', '/api/nothingHere', 'br', 404, null, 'no-store'],
  ];

  for (const [what, url, accept, status, encoding, cacheControl] of cases) {
    it(`${what} ${url} for "${accept}": ${encoding ?? 'as is'}, ${cacheControl}`, async () => {
      // The header is set by hand because fetch would otherwise send its own list of encodings.
      const response = await fetch(`${server.base}${url}`, {
        headers: { 'accept-encoding': accept },
      });
      assert.equal(response.status, status);
      assert.equal(response.headers.get('content-encoding'), encoding);
      assert.equal(response.headers.get('cache-control'), cacheControl);
      // "/Explore" has no file of its own and gets the entry page. Other paths lose the leading
      // slash: "/favicon.ico" becomes the key "favicon.ico".
      const file = url === '/' || url === '/Explore' ? 'index.html' : url.slice(1);
      // Media files are not in WEB_FILES, and the 204 and 404 replies carry no file, so these rows
      // check headers alone.
      if (status === 200 && !url.startsWith('/media/')) {
        // fetch undoes the encoding: what arrives is the file itself.
        assert.deepEqual(
          Buffer.from(await response.arrayBuffer()),
          Buffer.from(WEB_FILES[file] as string | Buffer),
        );
      }
    });
  }

  it('sends a byte range of audio as it is, so players can seek', async () => {
    const response = await fetch(`${server.base}/media/audio/bell.mp3`, {
      headers: { range: 'bytes=1000-1999', 'accept-encoding': 'br, gzip' },
    });
    assert.equal(response.status, 206);
    // The offsets count bytes of the stored file, so the part must arrive without an encoding
    // although the request accepts two.
    assert.equal(response.headers.get('content-encoding'), null);
    assert.equal(response.headers.get('content-range'), 'bytes 1000-1999/4000');
    // The header's end is inclusive and `subarray`'s is exclusive: bytes 1000-1999 are
    // `subarray(1000, 2000)`, 1000 bytes in all.
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), SOUND.subarray(1000, 2000));
  });

  it('compresses API replies the browser accepts compressed and never lets them be cached', async () => {
    const values = { cate_id: 1, page_no: 1, page_size: 10 };
    const plain = await client(server).get('listSeriesForHome', values);
    // The request is signed and sent by hand so the test can choose the accepted encoding and see
    // the headers, which the client's reply does not show.
    const fields = signed('listSeriesForHome', values, guest);
    const query = new URLSearchParams(
      Object.entries(fields).map(([key, value]) => [key, `${value}`]),
    );
    const raw = await fetch(`${server.base}/api/listSeriesForHome?${query}`, {
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(raw.headers.get('content-encoding'), 'br');
    assert.equal(raw.headers.get('cache-control'), 'no-store');
    // fetch has already undone the brotli encoding, so the data must equal what the ordinary
    // client received.
    assert.deepEqual((await raw.json()).data, plain.data);
  });
});
