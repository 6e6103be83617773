/*
 * Checks what is kept for a signed-in person: meditations, likes, follows and answers to
 * questions. The first group calls the statistics function directly with a fixed clock. The second
 * goes over HTTP with two accounts created once, so that what one person writes can be looked for
 * in the other's replies. Its tests share those accounts and build on their state: the first one
 * expects untouched statistics, so it must run before any other test finishes a meditation for the
 * same user.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { meditationInfo } from '../src/userData';
import { client, guest, signUp, startServer, type SignedInUser, type TestServer } from './helpers';

const STATUS = { START: 0, SUCCESS: 1, PAUSE: 2, CONTINUE: 3, CANCEL: 4 };

describe('meditation statistics', () => {
  // The default of noon UTC falls on the same date in both time zones used below.
  const day = (date: string, hour = 12) =>
    Date.parse(`${date}T${String(hour).padStart(2, '0')}:00:00Z`);
  const now = day('2024-03-10');

  // The average is taken over days with a meditation, not over sessions: 10 + 20 + 30 + 5 + 15 +
  // 10 = 90 minutes on five days gives 18. current_meditation is the number of sessions done
  // today, two on the 10th, and record_series is the longest run of consecutive days, here the 5th
  // to the 7th.
  const cases = [
    {
      title: 'nothing done',
      done: [],
      expect: { average_time: 0, max_time: 0, current_meditation: 0, record_series: 0 },
    },
    {
      title: 'a streak broken by a day off',
      done: [
        { minutes: 10, succeededAt: day('2024-03-05') },
        { minutes: 20, succeededAt: day('2024-03-06') },
        { minutes: 30, succeededAt: day('2024-03-07') },
        { minutes: 5, succeededAt: day('2024-03-09') },
        { minutes: 15, succeededAt: day('2024-03-10') },
        { minutes: 10, succeededAt: day('2024-03-10', 8) },
      ],
      expect: { average_time: 18, max_time: 30, current_meditation: 2, record_series: 3 },
    },
    {
      title: 'two meditations a second apart across midnight',
      done: [
        { minutes: 10, succeededAt: Date.parse('2024-03-09T23:59:59Z') },
        { minutes: 20, succeededAt: Date.parse('2024-03-10T00:00:00Z') },
      ],
      expect: { average_time: 15, max_time: 20, current_meditation: 1, record_series: 2 },
    },
  ];
  // In the midnight case the two sessions fall on neighbouring days, so the run is 2 and the
  // average (10 + 20) / 2 = 15, but only the second one counts as today's.
  for (const { title, done, expect } of cases) {
    it(`counts ${title}`, () => {
      // The second argument is the person's plan, which comes back unchanged as number_meditation.
      assert.deepEqual(meditationInfo(done, 2, 'UTC', now), { ...expect, number_meditation: 2 });
    });
  }

  it('counts "today" in the configured time zone', () => {
    // 23:30 UTC on the 9th is already the 10th in Ho Chi Minh City (UTC+7).
    const late = [{ minutes: 10, succeededAt: Date.parse('2024-03-09T23:30:00Z') }];
    // The fixed clock stands on the 10th in both zones, so only the date of the session moves:
    // 23:30 on the 9th in UTC is 06:30 on the 10th at UTC+7.
    assert.equal(meditationInfo(late, 2, 'UTC', now).current_meditation, 0);
    assert.equal(meditationInfo(late, 2, 'Asia/Ho_Chi_Minh', now).current_meditation, 1);
  });
});

describe('user data', () => {
  let server: TestServer;
  let user: SignedInUser;
  let other: SignedInUser;
  const api = () => client(server);

  before(async () => {
    server = await startServer();
    user = await signUp(server, 'meditator@example.com');
    other = await signUp(server, 'neighbour@example.com');
  });
  after(() => server.close());

  it('moves the statistics through a meditation from start to success', async () => {
    const before = await api().get('meditationInfoByUser', {}, user);
    // A new account already has a plan of 2, although none was saved.
    assert.deepEqual(before.data, {
      average_time: 0,
      max_time: 0,
      number_meditation: 2,
      current_meditation: 0,
      record_series: 0,
    });

    const created = await api().post(
      'setTimeMeditation',
      { time_preparation: 5, time: 20, start_audio_id: 101, end_audio_id: '' },
      user,
    );
    assert.equal(created.code, 0, created.message);
    const session = created.data;
    assert.deepEqual([session.time_preparation, session.time, session.link_end_audio], [5, 20, '']);
    assert.match(
      session.link_start_audio,
      /^http:\/\/127\.0\.0\.1:\d+\/media\/audio\/sounds\/sound-101\.mp3$/,
    );

    // Reports on the session created above, as its owner unless another person is passed.
    const report = (percent: number, status: number, who = user) =>
      api().post('updateStatusMeditation', { meditation_id: session.id, percent, status }, who);
    assert.equal((await report(0, STATUS.START)).code, 0);
    assert.equal((await report(33.333333333333336, STATUS.CONTINUE)).code, 0);
    // The refused report comes between two accepted ones, which shows that a stranger's attempt
    // leaves the owner's session open.
    assert.equal((await report(40, STATUS.PAUSE, other)).code, 1, 'only the owner reports');
    assert.equal((await report(50, STATUS.PAUSE)).code, 0);
    assert.equal((await report(100, STATUS.SUCCESS)).code, 0);
    assert.equal(
      (await report(100, STATUS.SUCCESS)).code,
      1,
      'a finished meditation stays finished',
    );

    const after = await api().get('meditationInfoByUser', {}, user);
    // Were the repeated success counted as a second session, average_time would be 40 and
    // current_meditation 2.
    assert.deepEqual(after.data, {
      average_time: 20,
      max_time: 20,
      number_meditation: 2,
      current_meditation: 1,
      record_series: 1,
    });
    assert.equal((await api().get('meditationInfoByUser', {}, other)).data.current_meditation, 0);
  });

  // Status 5 is one past CANCEL and 101 one past the highest percent, so the first two cases sit
  // just outside their ranges.
  const badReports = [
    { title: 'a status out of range', values: { status: 5, percent: 10 } },
    { title: 'a percent over 100', values: { status: 3, percent: 101 } },
    { title: 'a percent that is no number', values: { status: 3, percent: 'half' } },
  ];
  for (const { title, values } of badReports) {
    it(`refuses a report with ${title}`, async () => {
      // Each case gets a fresh session, so the refusal cannot come from one that is already
      // finished.
      const created = await api().post('setTimeMeditation', { time_preparation: 0, time: 5 }, user);
      const reply = await api().post(
        'updateStatusMeditation',
        { meditation_id: created.data.id, ...values },
        user,
      );
      assert.equal(reply.code, 1);
    });
  }

  it('sends no session for a bad set-up or a guest', async () => {
    // The three refusals have separate causes: a length of 0, a start sound other than the 101
    // accepted earlier, and a guest whose values are otherwise acceptable.
    for (const [values, who] of [
      [{ time_preparation: 5, time: 0 }, user],
      [{ time_preparation: 5, time: 10, start_audio_id: 105 }, user],
      [{ time_preparation: 5, time: 10 }, guest],
    ] as const) {
      const reply = await api().post('setTimeMeditation', values, who);
      assert.equal(reply.code, 1);
      assert.equal(reply.data, undefined);
    }
  });

  it('keeps the plan between 1 and 5', async () => {
    // The pairs hold a plan and the expected code, and step over both edges of the range.
    for (const [plan, code] of [
      [0, 1],
      [1, 0],
      [5, 0],
      [6, 1],
    ]) {
      assert.equal(
        (await api().post('savePlanMeditationUser', { number_meditation: plan }, other)).code,
        code,
      );
    }
    // The refused 6 came after the accepted 5, so reading back 5 shows that a refused plan leaves
    // the stored one alone.
    assert.equal((await api().get('meditationInfoByUser', {}, other)).data.number_meditation, 5);
  });

  it('shows likes in the detail and the saved lists, by kind, newest first', async () => {
    // Inside this helper the parameter named like, 1 to add and 0 to remove, hides the function of
    // the same name. For type 4 the content_parent is the series, as the detail call below shows
    // with series 1 and file 2.
    const like = (
      content_id: number,
      content_type: number,
      like: number,
      content_parent?: number,
    ) => api().post('likeContent', { like, content_id, content_type, content_parent }, user);
    assert.equal((await like(1, 4, 1, 1)).code, 0);
    assert.equal((await like(1, 3, 1)).code, 0);
    assert.equal((await like(2, 4, 1, 1)).code, 0);
    assert.equal((await like(9999, 4, 1, 1)).code, 1);

    const detail = await api().get(
      'getDetailAudioFile',
      { series_id: 1, audio_file_id: 2, audio_type: 1 },
      user,
    );
    assert.equal(detail.data.like, 1);
    const saved = async (content_type: number) => {
      const reply = await api().get(
        'listContentFavorite',
        { content_type, page_no: 1, page_size: 10, sort: 'newest' },
        user,
      );
      return reply.data.map((row: { id: number; content_type: number }) => [
        row.content_type,
        row.id,
      ]);
    };
    // Type 0 asks for all kinds together. The likes were made as 4/1, 3/1 and 4/2, and come back
    // in reverse. The pairs include the type because id 1 occurs in two kinds.
    assert.deepEqual(await saved(0), [
      [4, 2],
      [3, 1],
      [4, 1],
    ]);
    assert.deepEqual(await saved(4), [
      [4, 2],
      [4, 1],
    ]);
    assert.deepEqual(await saved(3), [[3, 1]]);

    assert.equal((await like(2, 4, 0, 1)).code, 0);
    assert.deepEqual(await saved(4), [[4, 1]]);
    const guestView = await api().get('listContentFavorite', {
      content_type: 0,
      page_no: 1,
      page_size: 4,
    });
    // A guest gets an ordinary empty page with code 0, not a refusal.
    assert.deepEqual([guestView.code, guestView.data, guestView.page_no], [0, [], 1]);
  });

  it('shows follows in the author detail and the followed list', async () => {
    const follow = (author_id: number, status: number) =>
      api().post('saveAuthorUserFollow', { author_id, status }, user);
    assert.equal((await follow(3, 1)).code, 0);
    assert.equal((await follow(5, 1)).code, 0);
    // Following the same author again succeeds but must not add a second entry, which the total of
    // 2 below confirms.
    assert.equal((await follow(5, 1)).code, 0);
    assert.equal((await follow(404, 1)).code, 1);

    const list = await api().get(
      'listAuthorUserFollow',
      { page_no: 1, page_size: 4, sort: 'newest' },
      user,
    );
    assert.deepEqual(
      list.data.map((author: { id: number }) => author.id),
      [5, 3],
    );
    assert.deepEqual([list.page_no, list.total], [1, 2]);
    assert.equal((await api().get('getAuthorDetail', { author_id: 5 }, user)).data.follow, 1);
    // The follow flag belongs to the person asking, so the same author shows 0 to the neighbour.
    assert.equal((await api().get('getAuthorDetail', { author_id: 5 }, other)).data.follow, 0);

    await follow(5, 0);
    const after = await api().get('listAuthorUserFollow', { page_no: 1, page_size: 4 }, user);
    assert.deepEqual(
      after.data.map((author: { id: number }) => author.id),
      [3],
    );
  });

  it('keeps option answers of the asked question only and marks the onboarding done', async () => {
    const question = await api().get('getListOptions', { status_option: 1 }, other);
    // The option ids are read from the server, so the test does not rely on fixed numbers.
    const [first, second] = question.data.child.map((option: { id: number }) => option.id);
    assert.equal(
      (
        await api().post(
          'saveUserOptions',
          { status_option: 1, option_ids: [second, first] },
          other,
        )
      ).code,
      0,
    );
    assert.equal((await api().get('userInfo', {}, other)).data.check_on_boarding, 1);

    const rating = await api().get('getListOptions', { status_option: 3 }, other);
    // An empty list of answers is accepted, and it leaves this account with a saved answer to
    // question 3 that a later test has to allow for.
    assert.equal(
      (await api().post('saveUserOptions', { status_option: 3, option_ids: [] }, other)).code,
      0,
    );
    const wrongQuestion = await api().post(
      'saveUserOptions',
      { status_option: 3, option_ids: [first] },
      other,
    );
    assert.equal(wrongQuestion.code, 1);
    // Question 3 must have options of its own; otherwise the refusal above would say nothing about
    // mixing up two questions.
    assert.ok(rating.data.child.length > 0);
  });

  it('hands a person back their last answer to a question, and nobody else', async () => {
    const rating = await api().get('getListOptions', { status_option: 3 }, user);
    const [first, , third] = rating.data.child.map((option: { id: number }) => option.id);
    // The field is absent until something is saved. Earlier tests answered question 3 only as the
    // other account, so this one still starts without an answer.
    assert.equal(rating.data.answered, undefined);
    await api().post('saveUserOptions', { status_option: 3, option_ids: [first] }, user);
    await api().post('saveUserOptions', { status_option: 3, option_ids: [third, first] }, user);

    const again = await api().get('getListOptions', { status_option: 3 }, user);
    // The second save replaces the first instead of adding to it, and the ids return in the order
    // they were sent.
    assert.deepEqual(again.data.answered, [third, first]);
    assert.equal(
      (await api().get('getListOptions', { status_option: 1 }, user)).data.answered,
      undefined,
    );
    assert.equal(
      (await api().get('getListOptions', { status_option: 3 })).data.answered,
      undefined,
    );
    const neighbour = await api().get('getListOptions', { status_option: 3 }, other);
    // The neighbour saved an empty answer earlier, so this checks only that the two answers differ
    // and does not expect the field to be missing.
    assert.notDeepEqual(neighbour.data.answered, [third, first]);
  });
});
