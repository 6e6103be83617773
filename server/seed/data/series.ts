/*
 * Keeps every meditation series, with its sessions nested inside it, in one hand-written table and
 * derives two flat lists from that table when the module loads. One list holds the series without
 * their sessions, the other holds the sessions with a link back to their series. Ids, positions
 * and media paths of sessions are computed, not typed in, so the place of a session inside its row
 * decides its id and its audio file. Both lists take their paths from `mediaPaths`, which keeps
 * them in step with the files on disk.
 */
import { mediaPaths } from '../paths';
import type { AudioSessionSeed, Localized, SeriesSeed } from '../types';

/**
 * What has to be written by hand for one session. Its id, order, series and paths are missing here
 * because the flattening step at the end works them out from the row and the position.
 */
interface SessionRow {
  name: Localized;
  /**
   * Whole seconds. The seed test accepts 20 to 60 for ordinary sessions and wants exactly one
   * session above 3600, here 3725, which is 1 hour, 2 minutes and 5 seconds. A value such as 90
   * fits neither rule and fails.
   */
  duration: number;
  /** Defaults to the series' authors. */
  author_ids?: number[];
}

/**
 * A series as typed in the table. `thumb` is taken out of the type because it follows from the id,
 * so a row that tries to set its own cover does not compile.
 */
interface SeriesRow extends Omit<SeriesSeed, 'thumb'> {
  /**
   * Array position matters: the first entry becomes order 1, the next order 2. Keep one to four
   * entries, since the seed test rejects an empty series and a fifth would take an id that belongs
   * to the next series.
   */
  sessions: SessionRow[];
}

/**
 * Shortens the table to one line per session. Leaving out the last argument stores `undefined`,
 * which later falls back to the authors of the series; an empty array would not fall back and
 * would leave the session without authors.
 */
const session = (en: string, vi: string, duration: number, author_ids?: number[]): SessionRow => ({
  name: { en, vi },
  duration,
  author_ids,
});

/**
 * Rules the seed test holds these rows to: ids are unique positive integers, `category_id` names a
 * category of type 1, authors exist, both languages are filled in, and descriptions use only a few
 * plain tags without attributes. Names matter to search as well. Series 1, 4 and 11 are the only
 * ones whose names contain the documented words, for example "sleep" in "Drifting Into Sleep", so
 * renaming one of them can break that test.
 */
const rows: SeriesRow[] = [
  {
    id: 1,
    category_id: 1,
    name: { en: 'Breath Basics', vi: 'Hơi thở căn bản' },
    description: {
      en: '<p>Four short sessions that teach the oldest anchor there is: your own breath.</p><ul><li>Find a comfortable posture</li><li>Notice the breath without changing it</li><li>Come back, gently, each time the mind wanders</li></ul>',
      vi: '<p>Bốn bài thiền ngắn dạy bạn điểm tựa lâu đời nhất: chính hơi thở của mình.</p><ul><li>Tìm một tư thế thoải mái</li><li>Nhận biết hơi thở mà không thay đổi nó</li><li>Nhẹ nhàng quay về mỗi khi tâm trí lang thang</li></ul>',
    },
    view: 1284503,
    author_ids: [1],
    sessions: [
      session('Arriving', 'Có mặt', 42),
      session('Counting Breaths', 'Đếm hơi thở', 48),
      session('The Long Out-Breath', 'Hơi thở ra dài', 52),
      session('Resting in the Breath', 'Nghỉ ngơi trong hơi thở', 58),
    ],
  },
  {
    id: 2,
    category_id: 1,
    name: { en: 'Ten Quiet Minutes', vi: 'Mười phút tĩnh lặng' },
    description: {
      en: '<p>A first week of meditation for busy people. Each session is a small, complete practice you can repeat anywhere.</p><p>No experience needed, only a little curiosity.</p>',
      vi: '<p>Tuần thiền đầu tiên dành cho người bận rộn. Mỗi bài là một bài thực hành nhỏ, trọn vẹn mà bạn có thể lặp lại ở bất cứ đâu.</p><p>Không cần kinh nghiệm, chỉ cần một chút tò mò.</p>',
    },
    view: 86412,
    author_ids: [1, 8],
    sessions: [
      session('Sitting Still', 'Ngồi yên', 40, [1]),
      session('Sounds Around You', 'Âm thanh quanh bạn', 45, [8]),
      session('Thoughts Like Clouds', 'Suy nghĩ như mây trôi', 50, [1]),
      session('A Quiet Ending', 'Kết thúc tĩnh lặng', 38, [8]),
    ],
  },
  {
    id: 3,
    category_id: 1,
    name: { en: 'Body Scan for Beginners', vi: 'Quét cơ thể cho người mới' },
    description: {
      en: '<p>Move your attention slowly from the feet to the crown of the head.</p><p>Body scanning builds a friendly awareness of sensation and is one of the easiest doors into meditation.</p>',
      vi: '<p>Di chuyển sự chú ý thật chậm từ bàn chân lên đến đỉnh đầu.</p><p>Quét cơ thể nuôi dưỡng sự nhận biết thân thiện với cảm giác và là một trong những cánh cửa dễ nhất để bước vào thiền.</p>',
    },
    view: 40977,
    author_ids: [6],
    sessions: [
      session('Feet and Legs', 'Bàn chân và đôi chân', 44),
      session('Belly and Chest', 'Bụng và ngực', 47),
      session('Shoulders and Hands', 'Vai và đôi tay', 46),
      session('The Whole Body', 'Toàn thân', 55),
    ],
  },
  {
    id: 4,
    category_id: 2,
    name: { en: 'Drifting Into Sleep', vi: 'Chìm vào giấc ngủ' },
    description: {
      en: '<p>Evening practices that slow the breath and soften the body so that sleep can find you.</p><p>Listen lying down, with the lights low.</p>',
      vi: '<p>Những bài thực hành buổi tối giúp hơi thở chậm lại và cơ thể mềm ra để giấc ngủ tự tìm đến.</p><p>Hãy nằm nghe, với ánh đèn dịu.</p>',
    },
    view: 932118,
    author_ids: [2],
    sessions: [
      session('Letting the Day Go', 'Buông bỏ một ngày', 56),
      session('Heavy and Warm', 'Nặng và ấm', 54),
      session('Counting Down to Sleep', 'Đếm ngược vào giấc ngủ', 60),
      session('Floating', 'Trôi nhẹ', 58),
    ],
  },
  {
    id: 5,
    category_id: 2,
    name: { en: 'Night Rain', vi: 'Mưa đêm' },
    description: {
      en: '<p>Soft rain-like tones and a few quiet words. Let the sound carry your attention away from the thinking mind.</p>',
      vi: '<p>Những âm thanh dịu như tiếng mưa và vài lời nhẹ nhàng. Hãy để âm thanh đưa sự chú ý rời khỏi tâm trí đang suy nghĩ.</p>',
    },
    view: 254630,
    author_ids: [7],
    sessions: [
      session('First Drops', 'Những giọt đầu tiên', 50),
      session('Rain on the Roof', 'Mưa trên mái nhà', 57),
      session('Listening in the Dark', 'Lắng nghe trong bóng tối', 55),
      session('After the Rain', 'Sau cơn mưa', 48),
    ],
  },
  {
    id: 6,
    category_id: 2,
    name: { en: 'Rest for a Busy Mind', vi: 'Nghỉ ngơi cho tâm trí bận rộn' },
    description: {
      en: '<p>For nights when the mind keeps talking. These sessions do not fight thoughts; they make room for them and invite rest anyway.</p>',
      vi: '<p>Dành cho những đêm tâm trí cứ mãi nói chuyện. Các bài này không chống lại suy nghĩ; chúng nhường chỗ cho suy nghĩ và vẫn mời bạn nghỉ ngơi.</p>',
    },
    view: 17305,
    author_ids: [2, 3],
    sessions: [
      session('Writing It Down in the Mind', 'Ghi lại trong tâm trí', 46, [3]),
      session('The Worry Shelf', 'Chiếc kệ lo âu', 49, [3]),
      session('Breathing with the Pillow', 'Thở cùng chiếc gối', 53, [2]),
      session('Permission to Rest', 'Cho phép mình nghỉ ngơi', 59, [2]),
    ],
  },
  {
    id: 7,
    category_id: 3,
    name: { en: 'Calm in the Storm', vi: 'Bình yên giữa giông bão' },
    description: {
      en: '<p>Practical tools for stressful days. Each session is short enough for a break between meetings.</p><ul><li>Grounding through the feet</li><li>Slowing the out-breath</li><li>Naming what you feel</li></ul>',
      vi: '<p>Những công cụ thiết thực cho ngày căng thẳng. Mỗi bài đủ ngắn để thực hành giữa hai cuộc họp.</p><ul><li>Tiếp đất qua bàn chân</li><li>Thở ra chậm hơn</li><li>Gọi tên điều bạn cảm thấy</li></ul>',
    },
    view: 310482,
    author_ids: [3],
    sessions: [
      session('Feet on the Ground', 'Bàn chân chạm đất', 41),
      session('Box Breathing', 'Thở hình hộp', 52),
      session('Name It to Tame It', 'Gọi tên để dịu lại', 47),
      session('Back to Now', 'Trở về hiện tại', 44),
    ],
  },
  {
    id: 8,
    category_id: 3,
    name: { en: 'Letting Go of Worry', vi: 'Buông bỏ lo âu' },
    description: {
      en: '<p>Anxiety pulls us into the future. This series returns you, again and again, to the one moment you can live in.</p>',
      vi: '<p>Lo âu kéo chúng ta về tương lai. Khóa thiền này đưa bạn trở lại, hết lần này đến lần khác, với khoảnh khắc duy nhất bạn có thể sống.</p>',
    },
    view: 58214,
    author_ids: [3, 1],
    sessions: [
      session('Noticing the Worry', 'Nhận ra nỗi lo', 45, [3]),
      session('A Safe Place', 'Một nơi an toàn', 54, [1]),
      session('Loosening the Grip', 'Nới lỏng vòng tay', 50, [3]),
      session('Trusting the Breath', 'Tin vào hơi thở', 48, [1]),
    ],
  },
  {
    id: 9,
    category_id: 4,
    name: { en: 'Clear Mind at Work', vi: 'Tâm trí sáng suốt khi làm việc' },
    description: {
      en: '<p>Short resets for the working day: before a hard task, after a long call, when the inbox feels endless.</p>',
      vi: '<p>Những lần khởi động lại ngắn cho ngày làm việc: trước một việc khó, sau một cuộc gọi dài, khi hộp thư dường như vô tận.</p>',
    },
    view: 127904,
    author_ids: [4],
    sessions: [
      session('Before You Begin', 'Trước khi bắt đầu', 36),
      session('One Breath Between Tasks', 'Một hơi thở giữa hai việc', 32),
      session('The Afternoon Slump', 'Cơn uể oải buổi chiều', 43),
      session('Closing the Laptop', 'Gập máy tính lại', 39),
    ],
  },
  {
    id: 10,
    category_id: 4,
    name: { en: 'Single-Task Focus', vi: 'Tập trung từng việc' },
    description: {
      en: '<p>Train attention like a muscle. Each session asks you to rest on one object and return whenever you drift.</p>',
      vi: '<p>Rèn luyện sự chú ý như rèn một cơ bắp. Mỗi bài mời bạn đặt tâm vào một đối tượng và quay về mỗi khi bị xao nhãng.</p>',
    },
    view: 9480,
    author_ids: [4, 8],
    sessions: [
      session('One Sound', 'Một âm thanh', 40, [8]),
      session('One Point of Touch', 'Một điểm chạm', 44, [4]),
      session('Noticing the Drift', 'Nhận ra lúc lạc đi', 46, [4]),
      session('Steady Attention', 'Sự chú ý vững vàng', 51, [8]),
    ],
  },
  {
    id: 11,
    category_id: 5,
    name: { en: 'Loving-Kindness', vi: 'Thiền tâm từ' },
    description: {
      en: '<p>A classic practice of wishing well: first to yourself, then to someone you love, a stranger, and finally everyone.</p>',
      vi: '<p>Một bài thực hành cổ điển về lời chúc lành: trước tiên cho chính mình, rồi cho người bạn thương, một người xa lạ và cuối cùng là tất cả mọi người.</p>',
    },
    view: 402771,
    author_ids: [5],
    sessions: [
      session('Kindness Toward Yourself', 'Từ ái với chính mình', 53),
      session('Someone You Love', 'Người bạn thương', 50),
      session('A Stranger', 'Một người xa lạ', 49),
      session('All Beings', 'Muôn loài', 57),
    ],
  },
  {
    id: 12,
    category_id: 5,
    name: { en: 'Morning Gratitude', vi: 'Biết ơn mỗi sáng' },
    description: {
      en: '<p>Start the day by noticing what is already good. Gratitude is not pretending; it is paying attention.</p>',
      vi: '<p>Bắt đầu ngày mới bằng cách nhận ra những điều tốt đẹp đang có. Biết ơn không phải là giả vờ; đó là sự chú tâm.</p>',
    },
    view: 33690,
    author_ids: [5, 6],
    sessions: [
      session('Waking Gently', 'Thức dậy nhẹ nhàng', 37, [6]),
      session('Three Good Things', 'Ba điều tốt đẹp', 45, [5]),
      session('Thanking the Body', 'Cảm ơn cơ thể', 48, [6]),
      session('Carrying It Into the Day', 'Mang theo vào ngày mới', 42, [5]),
    ],
  },
  {
    // One sitting of over an hour: players show hours, and seeking covers a long stream.
    id: 13,
    category_id: 2,
    name: { en: 'An Hour of Stillness', vi: 'Một giờ tĩnh lặng' },
    description: {
      en: '<p>For evenings with time to spare. A short settling-in, then one long, quiet sitting with a few words at its start and its end.</p>',
      vi: '<p>Dành cho những buổi tối thong thả. Một bài ngắn để ổn định, rồi một buổi ngồi dài, tĩnh lặng, chỉ có vài lời ở đầu và cuối.</p>',
    },
    view: 2150,
    author_ids: [2, 6],
    sessions: [
      session('Settling for the Night', 'Ổn định cho đêm về', 45, [2]),
      session('The Long Sitting', 'Buổi ngồi dài', 3725, [2, 6]),
    ],
  },
];

/**
 * Taking `sessions` out by name keeps the nested list from reaching the exported series; the
 * underscore marks a value that is not used. The spread is shallow, so `author_ids` is the very
 * array that the sessions without authors of their own also point to. `structuredClone` keeps such
 * sharing inside its copy: changing the array of a loaded series in place also changes those
 * sessions.
 */
export const series: SeriesSeed[] = rows.map(({ sessions: _sessions, ...row }) => ({
  ...row,
  thumb: mediaPaths.seriesCover(row.id),
}));

// Session ids follow the series order so that they stay stable when text changes.
export const sessions: AudioSessionSeed[] = rows.flatMap((row) =>
  row.sessions.map((item, index) => {
    // Counts from 1 within the series, while `index` counts from 0. It also names the audio file,
    // so moving a session to another place in its row points it at a different file.
    const order = index + 1;
    // Each series owns a block of four ids, based on its own id and not on its place in the table.
    // The second session of series 3 gets (3 - 1) * 4 + 2 = 10, with audio at
    // `audio/series-3/session-2.mp3` and a thumb at `images/sessions/session-10.jpg`. Series 13
    // has two sessions and uses 49 and 50. A fifth session in series 1 would get 5, the id of the
    // first one in series 2. Series 25 would end at 100, just below the sounds, which begin at
    // 101.
    const id = (row.id - 1) * 4 + order;
    return {
      id,
      audio_type: 1 as const,
      series_id: row.id,
      order,
      name: item.name,
      duration: item.duration,
      file: mediaPaths.sessionAudio(row.id, order),
      thumb: mediaPaths.sessionThumb(id),
      author_ids: item.author_ids ?? row.author_ids,
    };
  }),
);
