/*
 * Starts one server, writes a single post with an odd title straight into its database, then sends
 * each keyword through the search call and looks for that post in the reply. The row must exist
 * before the first case runs; the cases only read, so they do not depend on each other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { client, startServer, type TestServer } from './helpers';

// A post whose title holds every character that LIKE or SQL could read as syntax.
const ODD_POST = { id: 900, title: "100% calm_mind\\notes, Tom's" };

describe('search keywords', () => {
  let server: TestServer;
  const api = () => client(server);

  before(async () => {
    server = await startServer();
    // The insert fills the search columns itself, so the lower-case form has to be made here.
    const text = ODD_POST.title.toLowerCase();
    server.sql(
      `INSERT INTO posts (id, category_id, name_en, name_vi, thumb, des_en, des_vi, created_time,
         search_en, search_vi) VALUES (?, 6, ?, ?, NULL, '', '', '2020-01-01 00:00:00', ?, ?)`,
      ODD_POST.id,
      ODD_POST.title,
      ODD_POST.title,
      text,
      text,
    );
  });
  after(() => server.close());

  const cases: [keyword: string, found: number[]][] = [
    ['%', [ODD_POST.id]],
    ['_', [ODD_POST.id]],
    ['\\', [ODD_POST.id]],
    ['0% c', [ODD_POST.id]],
    ['calm_mind\\n', [ODD_POST.id]],
    // As wildcards these would match "100" and every title.
    ['1_0', []],
    ['%%%', []],
    ["tom's", [ODD_POST.id]],
    ["' OR '1'='1", []],
  ];
  for (const [keyword, found] of cases) {
    it(`matches ${JSON.stringify(keyword)} as typed`, async () => {
      const reply = await api().get('search', {
        keyword,
        content_type: 'blogs',
        page_no: 1,
        page_size: 20,
      });
      assert.equal(reply.code, 0);
      // Comparing the whole list of ids also fails a keyword that brings back any other post.
      assert.deepEqual(
        reply.data.list.map((row: { id: number }) => row.id),
        found,
      );
    });
  }
});
