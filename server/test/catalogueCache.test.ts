/*
 * Checks that replies reused between calls stay correct for each caller, follow changes in the
 * database, and do not pile up. The first group works over HTTP with two signed-in users and a
 * guest on one server; its tests touch different series, 1 and 2, so they do not disturb each
 * other. The second group drives the store directly on an in-memory database and counts how often
 * a value has to be built.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createContentCache } from '../src/content/contentCache';
import { openDatabase } from '../src/db/open';
import { client, guest, signUp, startServer, type SignedInUser, type TestServer } from './helpers';

// Catalogue replies are kept between calls; these are the ways a kept reply could go wrong.
describe('catalogue replies kept between calls', () => {
  let server: TestServer;
  let fan: SignedInUser;
  let other: SignedInUser;
  const api = () => client(server);

  before(async () => {
    server = await startServer();
    fan = await signUp(server, 'fan@example.com');
    other = await signUp(server, 'other@example.com');
  });
  after(async () => {
    await server.close();
  });

  it("marks each caller's own likes and follows on the shared records", async () => {
    // The guest's list is the first request for these records and also supplies the session and
    // author ids used below.
    const sessions = await api().get(
      'listAudioFileBySeries',
      { series_id: 1, page_no: 1, page_size: 100 },
      guest,
    );
    const [first] = sessions.data;
    const authorId = first.authors[0].id;
    // The shared records exist before anyone likes or follows.
    await api().get(
      'getDetailAudioFile',
      { series_id: 1, audio_file_id: first.id, audio_type: 1 },
      other,
    );
    await api().get('getAuthorDetail', { author_id: authorId }, other);

    // The session is liked with its series as parent: `content_parent` is the series id 1 used in
    // the list call.
    const liked = await api().post(
      'likeContent',
      { like: 1, content_id: first.id, content_type: 4, content_parent: 1 },
      fan,
    );
    assert.equal(liked.code, 0);
    assert.equal(
      (await api().post('saveAuthorUserFollow', { author_id: authorId, status: 1 }, fan)).code,
      0,
    );

    // Reads the same three replies for one caller, so the cases differ in nothing but identity.
    const seen = async (who: typeof guest) => {
      const list = await api().get(
        'listAudioFileBySeries',
        { series_id: 1, page_no: 1, page_size: 100 },
        who,
      );
      const detail = await api().get(
        'getDetailAudioFile',
        { series_id: 1, audio_file_id: first.id, audio_type: 1 },
        who,
      );
      const author = await api().get('getAuthorDetail', { author_id: authorId }, who);
      return { list: list.data[0].like, detail: detail.data.like, follow: author.data.follow };
    };
    // The order matters. The fan reads first, so a mark written into a shared record would show
    // for the guest or the other user; the fan reads again last, so a mark wiped by their reads
    // would show too.
    const cases: [string, typeof guest, { list: number; detail: number; follow: number }][] = [
      ['the fan', fan, { list: 1, detail: 1, follow: 1 }],
      ['a guest', guest, { list: 0, detail: 0, follow: 0 }],
      ['another user', other, { list: 0, detail: 0, follow: 0 }],
      ['the fan again', fan, { list: 1, detail: 1, follow: 1 }],
    ];
    for (const [who, identity, expected] of cases) {
      assert.deepEqual(await seen(identity), expected, who);
    }
  });

  it('shows content changed in the database within a second', async () => {
    // This read puts the old name into a kept reply before the row changes. Inside this test the
    // local `before` hides the imported hook.
    const before = await api().get('seriesDetail', { series_id: 2 });
    // The write goes straight to the database, so no API call can tell the server that its kept
    // reply is out of date.
    server.sql("UPDATE series SET name_en = 'Renamed series' WHERE id = 2");
    // Waits 100 ms more than the second within which the change has to appear.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const afterChange = await api().get('seriesDetail', { series_id: 2 });
    assert.notEqual(before.data.name, 'Renamed series');
    assert.equal(afterChange.data.name, 'Renamed series');
  });
});

describe('the kept-reply store', () => {
  // Callers choose the keys, so a flood of new ones must neither grow the store past its
  // capacity nor push out the entries that are still asked for.
  it('keeps what is still asked for and drops the rest past its capacity', () => {
    const db = openDatabase(':memory:');
    const cache = createContentCache(db, 10);
    const builds = new Map<string, number>();
    // The builder runs when the store has no entry for the key, so `builds` counts the misses per
    // key.
    const get = (key: string) =>
      cache.get(key, () => {
        builds.set(key, (builds.get(key) ?? 0) + 1);
        return key;
      });
    // Every fourth call asks for "hot": 50 calls against 150 distinct new keys, with three new
    // ones between two uses. That is far past the capacity of 10, yet "hot" stays recent enough to
    // be built once.
    for (let call = 0; call < 200; call += 1) {
      if (call % 4 === 0) get('hot');
      else get(`new ${call}`);
    }
    assert.equal(get('hot'), 'hot');
    assert.equal(builds.get('hot'), 1);
    // "new 1" was stored at call 1 and followed by 149 other new keys, so it has been dropped and
    // this request builds it a second time.
    get('new 1');
    assert.equal(builds.get('new 1'), 2, 'an entry not asked for again is dropped');
    db.close();
  });
});
