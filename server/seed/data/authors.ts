/*
 * Builds the list of meditation teachers in English and Vietnamese as plain data. Each entry goes
 * through one small helper, which copies the texts unchanged and derives the avatar path from the
 * author's id, so an entry holds just an id, a name and a description. The work happens once, when
 * the module is loaded, and the finished array is what the seed data's index passes on. Unlike the
 * post bodies, the descriptions are already HTML when they are written here: nothing in this
 * module escapes or checks them.
 */
import { mediaPaths } from '../paths';
import type { AuthorSeed, Localized } from '../types';

/**
 * The picture is not a parameter: it comes from the id through `mediaPaths.authorAvatar`, so
 * author(3, …) gets the avatar path for 3, and changing an id also changes which picture the
 * author points at. The description goes through as it is, so its `<p>` tags must be balanced by
 * hand, and a literal `&` or `<` in the text has to be written as an entity.
 */
const author = (id: number, name: Localized, description: Localized): AuthorSeed => ({
  id,
  name,
  thumb: mediaPaths.authorAvatar(id),
  description,
});

/**
 * Ids are written out rather than taken from the position in the array, so entries can be moved
 * without changing an author's id or avatar; a new author needs an id not used here, since a
 * repeated one would share the same avatar path. Both languages are given even where the name is
 * spelled alike, as for author 2, while a Vietnamese name puts the family name first (author 1:
 * "Mai Anh Nguyen", "Nguyễn Mai Anh"). Each language's description is its own HTML string, so a
 * paragraph added to one has to be added to the other by hand.
 */
export const authors: AuthorSeed[] = [
  author(
    1,
    { en: 'Mai Anh Nguyen', vi: 'Nguyễn Mai Anh' },
    {
      en: '<p>Mai Anh has taught breath-centred meditation for twelve years, first in community halls and now online.</p><p>Her sessions are short and practical: she believes five honest minutes a day do more than an hour once a month.</p>',
      vi: '<p>Mai Anh đã hướng dẫn thiền hơi thở suốt mười hai năm, ban đầu tại các nhà văn hóa và nay là trực tuyến.</p><p>Các bài thiền của chị ngắn gọn và thiết thực: chị tin rằng năm phút chân thành mỗi ngày có ích hơn một giờ mỗi tháng.</p>',
    },
  ),
  author(
    2,
    { en: 'Daniel Reyes', vi: 'Daniel Reyes' },
    {
      en: '<p>Daniel is a former night-shift nurse who came to meditation to repair his own sleep.</p><p>He now guides gentle evening practices and body scans for anyone whose rest has gone missing.</p>',
      vi: '<p>Daniel từng là điều dưỡng làm ca đêm và tìm đến thiền để lấy lại giấc ngủ của chính mình.</p><p>Giờ đây anh hướng dẫn những bài thực hành buổi tối nhẹ nhàng và bài quét cơ thể cho những ai đang mất giấc ngủ.</p>',
    },
  ),
  author(
    3,
    { en: 'Linh Tran', vi: 'Trần Linh' },
    {
      en: '<p>Linh trained as a psychologist and teaches mindfulness for stress and anxiety.</p><p>She likes simple tools you can use on a crowded bus: noticing the feet, slowing the out-breath, naming a feeling.</p>',
      vi: '<p>Linh được đào tạo về tâm lý học và dạy chánh niệm để vượt qua căng thẳng và lo âu.</p><p>Chị thích những công cụ đơn giản có thể dùng ngay trên chuyến xe buýt đông người: cảm nhận bàn chân, thở ra chậm hơn, gọi tên cảm xúc.</p>',
    },
  ),
  author(
    4,
    { en: 'Sophie Laurent', vi: 'Sophie Laurent' },
    {
      en: '<p>Sophie spent years as a product designer before she noticed how scattered her attention had become.</p><p>Her focus series bring short, clear pauses into the working day.</p>',
      vi: '<p>Sophie làm thiết kế sản phẩm nhiều năm trước khi nhận ra sự chú ý của mình đã tản mát đến mức nào.</p><p>Các khóa tập trung của cô mang những khoảng dừng ngắn, rõ ràng vào ngày làm việc.</p>',
    },
  ),
  author(
    5,
    { en: 'Minh Pham', vi: 'Phạm Minh' },
    {
      en: '<p>Minh grew up near a mountain monastery and learned to sit still long before he learned to read.</p><p>He teaches loving-kindness and gratitude practices with warmth and a light sense of humour.</p>',
      vi: '<p>Minh lớn lên gần một ngôi chùa trên núi và biết ngồi yên từ trước khi biết đọc.</p><p>Anh dạy thiền tâm từ và thực hành lòng biết ơn bằng sự ấm áp và chút hài hước nhẹ nhàng.</p>',
    },
  ),
  author(
    6,
    { en: 'Hannah Brooks', vi: 'Hannah Brooks' },
    {
      en: '<p>Hannah is a yoga teacher who pairs stillness with the body: posture, breath and sensation.</p><p>Her body scans are slow and kind, with plenty of silence between the words.</p>',
      vi: '<p>Hannah là giáo viên yoga, kết hợp sự tĩnh lặng với cơ thể: tư thế, hơi thở và cảm giác.</p><p>Các bài quét cơ thể của cô chậm rãi, dịu dàng, với nhiều khoảng lặng giữa những lời hướng dẫn.</p>',
    },
  ),
  author(
    7,
    { en: 'Quang Le', vi: 'Lê Quang' },
    {
      en: '<p>Quang is a musician who uses sound as a doorway into meditation.</p><p>Rain, bells and long tones fill his sessions, inviting the mind to rest on what it hears.</p>',
      vi: '<p>Quang là một nhạc sĩ dùng âm thanh làm cánh cửa bước vào thiền.</p><p>Tiếng mưa, tiếng chuông và những âm ngân dài lấp đầy các bài thiền của anh, mời tâm trí nghỉ ngơi trên những gì nó nghe thấy.</p>',
    },
  ),
  author(
    8,
    { en: 'Aiko Mori', vi: 'Aiko Mori' },
    {
      en: '<p>Aiko writes and teaches about bringing mindfulness into ordinary moments: washing up, walking, waiting.</p><p>Her sessions are invitations rather than instructions.</p>',
      vi: '<p>Aiko viết và dạy về việc mang chánh niệm vào những khoảnh khắc bình thường: rửa bát, đi bộ, chờ đợi.</p><p>Các bài thiền của cô là lời mời gọi hơn là mệnh lệnh.</p>',
    },
  ),
  // Writes no series yet: an author page can be empty.
  author(
    9,
    { en: 'Thu Ha Vo', vi: 'Võ Thu Hà' },
    {
      en: '<p>Thu Ha is a teacher of walking meditation, preparing her first series.</p>',
      vi: '<p>Thu Hà hướng dẫn thiền đi, đang chuẩn bị khóa học đầu tiên của mình.</p>',
    },
  ),
];
