/*
 * Runs the catalogue API over HTTP against a server started on the seed and compares its replies
 * with the same seed loaded here, so expected counts, names and sums follow the seed. A setup hook
 * builds a small media folder and web folder in the temp directory, and the server started from
 * them is shared by the tests. The tests read without changing anything, so they do not depend on
 * each other's order. Later tests bypass the API client and fetch media and pages directly, to
 * check status codes, headers and bytes.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { loadSeed } from '../seed';
import { client, startServer, type TestServer } from './helpers';

const seed = loadSeed();

describe('catalogue', () => {
  let server: TestServer;
  let mediaDir: string;
  let webDir: string;
  // Built on each call because `server` is not assigned until the `before` hook has run, which is
  // after this describe body is evaluated.
  const api = () => client(server);

  before(async () => {
    mediaDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-media-'));
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-web-'));
    fs.mkdirSync(path.join(mediaDir, 'audio'));
    // Each byte holds its own position modulo 256, so a test can tell from the values which part
    // of the file it received: offset 100 holds 100, offset 256 starts again at 0.
    fs.writeFileSync(
      path.join(mediaDir, 'audio', 'bell.mp3'),
      Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256)),
    );
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Oristel</title>');
    server = await startServer({ mediaDir, webDir });
  });
  after(async () => {
    // The server is closed before its folders are removed, so it is not still serving from them.
    await server.close();
    fs.rmSync(mediaDir, { recursive: true, force: true });
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('holds the whole seed', async () => {
    const series = await api().get('listCategories', { type: 1 });
    const blogs = await api().get('listCategories', { type: 2 });
    assert.equal(series.data.length, seed.categories.filter((row) => row.type === 1).length);
    assert.equal(blogs.data.length, seed.categories.filter((row) => row.type === 2).length);
    const orders = series.data.map((row: { order: number }) => row.order);
    // Highest `order` comes first. `sort` works in place, so it runs on a copy; sorting `orders`
    // itself would make the comparison pass for any order.
    assert.deepEqual(
      orders,
      [...orders].sort((a, b) => b - a),
    );
    const sounds = await api().get('getListAudioFile', {
      series_id: 0,
      audio_file_id: 0,
      audio_type: 3,
      page_no: 1,
      page_size: 10,
      sort: 'newest',
    });
    // The request asks for ten rows at most, so this equality needs the seed to hold no more than
    // ten sounds of type 3.
    assert.equal(sounds.data.length, seed.sounds.filter((row) => row.audio_type === 3).length);
    // The exact key set is compared, so a field added to the reply fails here just as a missing
    // one does. Sorting removes any dependence on property order.
    assert.deepEqual(Object.keys(sounds.data[0]).sort(), [
      'audio_type',
      'duration',
      'id',
      'link',
      'name',
      'series_id',
    ]);
  });

  it('pages a series list and gives its total', async () => {
    const first = seed.series[0];
    const sessions = seed.sessions.filter((row) => row.series_id === first.id);
    const reply = await api().get('listAudioFileBySeries', {
      series_id: first.id,
      page_no: 1,
      page_size: 2,
    });
    // `total` counts all sessions of the series while `data` holds one page. A series with five
    // sessions gives [1, 5, 2], and the first seeded series needs at least two for the last number
    // to hold.
    assert.deepEqual([reply.page_no, reply.total, reply.data.length], [1, sessions.length, 2]);
    const detail = await api().get('seriesDetail', { series_id: first.id });
    assert.equal(detail.data.number_audio, sessions.length);
    assert.equal(
      detail.data.duration,
      sessions.reduce((sum, row) => sum + row.duration, 0),
    );
    assert.equal(detail.data.name, first.name.en);
    // The skipped third argument leaves the caller's identity at its default; the fourth selects
    // the language. The call above passes neither and gets the English name.
    assert.equal(
      (await api().get('seriesDetail', { series_id: first.id }, undefined, 'vi')).data.name,
      first.name.vi,
    );
  });

  it('answers a missing record with code 1', async () => {
    // 9999 has to stay outside the ids of the seed. The last row names series 1 and misses on the
    // audio file id.
    for (const [name, values] of [
      ['seriesDetail', { series_id: 9999 }],
      ['getBlogDetail', { blog_id: 9999 }],
      ['getAuthorDetail', { author_id: 9999 }],
      ['getDetailAudioFile', { series_id: 1, audio_file_id: 9999, audio_type: 1 }],
    ] as const) {
      const reply = await api().get(name, values);
      // A missing record has no `data` field at all, rather than null. The call name is passed as
      // the message so a failure shows which row broke.
      assert.deepEqual([reply.code, reply.data], [1, undefined], name);
    }
  });

  // The Vietnamese rows fix that case and accents are ignored: "THIEN" has to find what "thiền"
  // finds. "%" is a wildcard in SQL LIKE and would match every row if passed through as a pattern,
  // so it must find nothing.
  const searches = [
    { keyword: 'breath', language: 'en', series: true, blogs: true },
    { keyword: 'thiền', language: 'vi', series: true, blogs: true },
    { keyword: 'THIEN', language: 'vi', series: true, blogs: true },
    { keyword: 'giac ngu', language: 'vi', series: true, blogs: true },
    { keyword: 'zzzqqq', language: 'en', series: false, blogs: false },
    { keyword: '%', language: 'en', series: false, blogs: false },
  ];
  // The loop registers one test per row while the describe body runs; the requests wait until the
  // test executes, when the server exists.
  for (const { keyword, language, series, blogs } of searches) {
    it(`searches "${keyword}" in ${language}`, async () => {
      const reply = await api().get(
        'search',
        { keyword, content_type: 'all', page_no: 1, page_size: 20 },
        undefined,
        language,
      );
      assert.equal(reply.code, 0);
      // With "all" there is no `type`, and both lists sit one level deeper, under a second `data`.
      // A chosen tab returns its list directly beside `type`.
      assert.equal(reply.data.type, undefined);
      assert.equal(reply.data.data.series.list.length > 0, series);
      assert.equal(reply.data.data.blogs.list.length > 0, blogs);
    });
  }

  it('gives one typed list when a tab is chosen', async () => {
    for (const type of ['series', 'blogs'] as const) {
      const reply = await api().get('search', {
        keyword: 'sleep',
        content_type: type,
        page_no: 1,
        page_size: 20,
      });
      assert.equal(reply.data.type, type);
      assert.ok(reply.data.list.length > 0);
    }
    // An empty keyword gives two empty lists in the same nested shape, so a client needs no
    // special case. An unknown tab is answered with code 1.
    const empty = await api().get('search', { keyword: '', content_type: 'all' });
    assert.deepEqual(empty.data, { data: { series: { list: [] }, blogs: { list: [] } } });
    assert.equal(
      (await api().get('search', { keyword: 'sleep', content_type: 'podcasts' })).code,
      1,
    );
  });

  it('gives posts with tags and related posts', async () => {
    const post = seed.posts[0];
    const detail = await api().get('getBlogDetail', { blog_id: post.id });
    assert.equal(detail.data.des, post.des.en);
    assert.equal(detail.data.tags.length, post.tag_ids.length);
    const related = await api().get('getBlogsRelated', {
      blog_id: post.id,
      page_no: 1,
      page_size: 5,
    });
    // A full page is expected, so the seed needs at least five posts that count as related, not
    // including the post itself.
    assert.equal(related.data.length, 5);
    assert.ok(related.data.every((row: { id: number }) => row.id !== post.id));
  });

  it('serves media with byte ranges so players can seek', async () => {
    const url = `${server.base}/media/audio/bell.mp3`;
    const whole = await fetch(url);
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    assert.equal((await whole.arrayBuffer()).byteLength, 1000);
    // Both ends of a byte range are inclusive, so this asks for 100 bytes, and the first two have
    // the values 100 and 101.
    const part = await fetch(url, { headers: { range: 'bytes=100-199' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), 'bytes 100-199/1000');
    assert.deepEqual([...new Uint8Array(await part.arrayBuffer())].slice(0, 2), [100, 101]);
    // The range starts past the last byte, 999, so nothing can be sent and the status is 416.
    assert.equal((await fetch(url, { headers: { range: 'bytes=5000-6000' } })).status, 416);
    // The slashes are percent-encoded so that fetch does not resolve the ".." parts itself; the
    // server receives the path as written and has to answer 404.
    assert.equal((await fetch(`${server.base}/media/..%2F..%2Fetc%2Fpasswd`)).status, 404);
  });

  it('serves the web app for its own paths and the policy pages', async () => {
    // No file exists for "/explore/series", so the server has to answer with index.html and leave
    // the route to the web app.
    for (const route of ['/', '/explore/series']) {
      const response = await fetch(`${server.base}${route}`);
      assert.equal(response.status, 200);
      assert.match(await response.text(), /<title>Oristel<\/title>/);
    }
    for (const route of ['/policy', '/term']) {
      const response = await fetch(`${server.base}${route}`);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
    }
  });
});
