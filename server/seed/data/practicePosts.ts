/*
 * Builds the seed posts for one category of short practices, each written in English and
 * Vietnamese. The wording and tag numbers sit in a plain array, and a single map over it at import
 * time turns each entry into a post record. An entry's position in that array decides its id, its
 * picture and its creation date, so order is part of the data. Both languages go through the same
 * HTML builder with the same layout, differing only in their text and in the heading and closing
 * line shared by the whole category.
 */
import { mediaPaths } from '../paths';
import type { PostSeed } from '../types';
import { postBody } from './html';

/** The one-minute practices: a category long enough that its list comes in more than one page. */
export const PRACTICE_CATEGORY_ID = 9;

/**
 * The hand-written part of a practice, holding only what differs from one to the next. Id,
 * category, thumbnail and date are left out because the map below derives them, and the heading
 * and closing line are left out because they are the same for every entry.
 */
type Practice = {
  /**
   * Tag ids that go into the post's tag_ids unchanged and in the order written. They are bare
   * numbers, so the type checker cannot tell a tag that exists from one that does not. The same
   * array object is handed on, not a copy, so changing a post's tag_ids in place would also change
   * the entry here.
   */
  tags: number[];
  /**
   * The tuple fixes the number of steps at three, so an entry with two or four fails to compile.
   * The intro is a single string here and is wrapped in an array only when the body is built.
   */
  en: { title: string; intro: string; steps: [string, string, string] };
  /**
   * Same shape as the English side and equally required, so a practice cannot be added in one
   * language alone. The compiler checks only the shape: that step two here says the same as step
   * two in English is up to whoever edits the text.
   */
  vi: { title: string; intro: string; steps: [string, string, string] };
};

/**
 * Order matters here. Appending an entry is harmless to the others, but inserting, removing or
 * moving one shifts the id, thumbnail and date of every entry after it. For example, a new entry
 * placed first would take id 25 and push 'Counting Ten Breaths' from 25 to 26, so anything that
 * refers to these posts by id would then point at a different practice. The 22 entries now present
 * take ids 25 to 46.
 */
const practices: Practice[] = [
  {
    tags: [1],
    en: {
      title: 'Counting Ten Breaths',
      intro: 'Counting gives a busy mind something small and kind to hold.',
      steps: ['Breathe in and count one.', 'Breathe out and count two.', 'At ten, start again.'],
    },
    vi: {
      title: 'Đếm mười hơi thở',
      intro: 'Việc đếm cho tâm trí bận rộn một điều nhỏ và dịu dàng để nương tựa.',
      steps: ['Hít vào và đếm một.', 'Thở ra và đếm hai.', 'Đến mười, hãy bắt đầu lại.'],
    },
  },
  {
    tags: [7],
    en: {
      title: 'Feeling Your Feet',
      intro: 'The feet are the part of the body farthest from a racing thought.',
      steps: [
        'Press both feet into the floor.',
        'Feel heel, sole and toes.',
        'Let the weight sink.',
      ],
    },
    vi: {
      title: 'Cảm nhận bàn chân',
      intro: 'Bàn chân là phần cơ thể xa nhất với một suy nghĩ đang chạy nhanh.',
      steps: [
        'Ấn hai bàn chân xuống sàn.',
        'Cảm nhận gót, lòng bàn chân và ngón.',
        'Để sức nặng lắng xuống.',
      ],
    },
  },
  {
    tags: [10],
    en: {
      title: 'Five Things You Can See',
      intro: 'Naming what you see brings attention back into the room.',
      steps: ['Look around slowly.', 'Name five things silently.', 'Notice one colour you missed.'],
    },
    vi: {
      title: 'Năm điều bạn nhìn thấy',
      intro: 'Gọi tên những gì bạn thấy đưa sự chú ý trở lại căn phòng.',
      steps: [
        'Nhìn quanh thật chậm.',
        'Thầm gọi tên năm thứ.',
        'Nhận ra một màu sắc bạn đã bỏ qua.',
      ],
    },
  },
  {
    tags: [1, 3],
    en: {
      title: 'The Longer Out-Breath',
      intro: 'An out-breath longer than the in-breath tells the body it is safe to slow down.',
      steps: ['Breathe in for four.', 'Breathe out for six.', 'Repeat five times.'],
    },
    vi: {
      title: 'Hơi thở ra dài hơn',
      intro: 'Hơi thở ra dài hơn hơi thở vào báo cho cơ thể rằng có thể chậm lại.',
      steps: ['Hít vào đếm đến bốn.', 'Thở ra đếm đến sáu.', 'Lặp lại năm lần.'],
    },
  },
  {
    tags: [7, 11],
    en: {
      title: 'Softening the Shoulders',
      intro: 'Shoulders rise with worry long before we notice it.',
      steps: [
        'Lift the shoulders to the ears.',
        'Hold for a breath.',
        'Let them drop all at once.',
      ],
    },
    vi: {
      title: 'Thả lỏng đôi vai',
      intro: 'Đôi vai nâng lên vì lo lắng từ lâu trước khi ta nhận ra.',
      steps: ['Nâng vai lên sát tai.', 'Giữ trong một hơi thở.', 'Thả vai xuống một lần.'],
    },
  },
  {
    tags: [10, 6],
    en: {
      title: 'One Mindful Sip',
      intro: 'A single sip of water can be a whole meditation.',
      steps: ['Feel the cup in your hand.', 'Notice the temperature.', 'Swallow slowly.'],
    },
    vi: {
      title: 'Một ngụm nước chánh niệm',
      intro: 'Chỉ một ngụm nước cũng có thể là cả một buổi thiền.',
      steps: ['Cảm nhận chiếc cốc trong tay.', 'Nhận biết độ nóng lạnh.', 'Nuốt thật chậm.'],
    },
  },
  {
    tags: [10],
    en: {
      title: 'Listening to the Room',
      intro: 'Sounds come and go on their own; you only need to receive them.',
      steps: ['Close your eyes.', 'Notice the nearest sound.', 'Then the farthest one.'],
    },
    vi: {
      title: 'Lắng nghe căn phòng',
      intro: 'Âm thanh tự đến rồi đi; bạn chỉ cần đón nhận chúng.',
      steps: ['Nhắm mắt lại.', 'Nhận ra âm thanh gần nhất.', 'Rồi đến âm thanh xa nhất.'],
    },
  },
  {
    tags: [7, 1],
    en: {
      title: 'Hands on the Belly',
      intro: 'Feeling the belly move makes the breath easy to follow.',
      steps: [
        'Rest both hands below the navel.',
        'Feel them rise and fall.',
        'Let the breath lead.',
      ],
    },
    vi: {
      title: 'Đặt tay lên bụng',
      intro: 'Cảm nhận bụng chuyển động giúp dễ theo dõi hơi thở.',
      steps: [
        'Đặt hai tay dưới rốn.',
        'Cảm nhận tay nâng lên và hạ xuống.',
        'Để hơi thở dẫn đường.',
      ],
    },
  },
  {
    tags: [8],
    en: {
      title: 'A Kind Word to Yourself',
      intro: 'We speak to ourselves all day; a minute of kindness changes the tone.',
      steps: ['Place a hand on your heart.', 'Say: may I be at ease.', 'Rest in the warmth.'],
    },
    vi: {
      title: 'Một lời tử tế với chính mình',
      intro: 'Ta nói với mình suốt cả ngày; một phút tử tế sẽ đổi giọng điệu ấy.',
      steps: ['Đặt tay lên tim.', 'Nói: mong mình được an yên.', 'Nghỉ trong sự ấm áp đó.'],
    },
  },
  {
    tags: [5, 12],
    en: {
      title: 'Before You Open the Inbox',
      intro: 'A pause before work keeps the day from starting in a rush.',
      steps: ['Take three slow breaths.', 'Choose one thing that matters.', 'Then open the inbox.'],
    },
    vi: {
      title: 'Trước khi mở hộp thư',
      intro: 'Một khoảng dừng trước giờ làm giúp ngày mới không bắt đầu trong vội vã.',
      steps: ['Thở chậm ba lần.', 'Chọn một việc quan trọng.', 'Rồi mới mở hộp thư.'],
    },
  },
  {
    tags: [7],
    en: {
      title: 'Noticing the Jaw',
      intro: 'The jaw holds tension that the rest of the face hides.',
      steps: ['Let the teeth part slightly.', 'Rest the tongue.', 'Feel the cheeks soften.'],
    },
    vi: {
      title: 'Để ý quai hàm',
      intro: 'Quai hàm giữ những căng thẳng mà phần còn lại của gương mặt che giấu.',
      steps: ['Để hai hàm răng hé ra.', 'Thả lỏng lưỡi.', 'Cảm nhận đôi má mềm lại.'],
    },
  },
  {
    tags: [10, 6],
    en: {
      title: 'Walking Ten Steps',
      intro: 'Walking slowly turns an ordinary hallway into a place of practice.',
      steps: ['Walk at half your usual speed.', 'Feel each foot land.', 'Count ten steps.'],
    },
    vi: {
      title: 'Đi mười bước chân',
      intro: 'Đi thật chậm biến một hành lang bình thường thành nơi thực hành.',
      steps: [
        'Đi với nửa tốc độ thường ngày.',
        'Cảm nhận từng bàn chân chạm đất.',
        'Đếm mười bước.',
      ],
    },
  },
  {
    tags: [2, 11],
    en: {
      title: 'Letting the Day Go',
      intro: 'At night, one minute of letting go makes room for sleep.',
      steps: ['Lie on your back.', 'Name one thing that went well.', 'Breathe it out with thanks.'],
    },
    vi: {
      title: 'Buông ngày hôm nay',
      intro: 'Buổi tối, một phút buông bỏ sẽ mở chỗ cho giấc ngủ.',
      steps: ['Nằm ngửa.', 'Gọi tên một điều đã diễn ra tốt đẹp.', 'Thở ra cùng lòng biết ơn.'],
    },
  },
  {
    tags: [9, 1],
    en: {
      title: 'When Worry Arrives',
      intro: 'Worry shrinks a little when it is named.',
      steps: ['Say softly: worry is here.', 'Feel where it sits.', 'Breathe around that place.'],
    },
    vi: {
      title: 'Khi lo âu đến',
      intro: 'Lo âu nhỏ lại một chút khi được gọi tên.',
      steps: ['Khẽ nói: lo âu đang có mặt.', 'Cảm nhận nó nằm ở đâu.', 'Thở quanh chỗ ấy.'],
    },
  },
  {
    tags: [5],
    en: {
      title: 'One Task, One Minute',
      intro: 'Doing one thing fully is a rest from doing many things halfway.',
      steps: ['Pick one small task.', 'Do only that for a minute.', 'Notice how it feels.'],
    },
    vi: {
      title: 'Một việc, một phút',
      intro: 'Làm trọn một việc là nghỉ ngơi khỏi việc làm dở dang nhiều thứ.',
      steps: ['Chọn một việc nhỏ.', 'Chỉ làm việc đó trong một phút.', 'Để ý cảm giác của bạn.'],
    },
  },
  {
    tags: [8, 6],
    en: {
      title: 'Thanks Before a Meal',
      intro: 'A moment of thanks slows the first bite and sharpens the taste.',
      steps: [
        'Look at the food.',
        'Think of the hands that made it.',
        'Take the first bite slowly.',
      ],
    },
    vi: {
      title: 'Biết ơn trước bữa ăn',
      intro: 'Một khoảnh khắc biết ơn làm chậm miếng ăn đầu tiên và làm vị ngon hơn.',
      steps: ['Nhìn món ăn.', 'Nghĩ về những bàn tay đã làm ra nó.', 'Ăn miếng đầu thật chậm.'],
    },
  },
  {
    tags: [1, 5],
    en: {
      title: 'The Box Breath',
      intro: 'Four even sides give the breath a steady shape.',
      steps: [
        'In for four, hold for four.',
        'Out for four, hold for four.',
        'Go round three times.',
      ],
    },
    vi: {
      title: 'Hơi thở hình hộp',
      intro: 'Bốn cạnh đều nhau cho hơi thở một nhịp vững vàng.',
      steps: ['Hít vào đếm bốn, giữ đếm bốn.', 'Thở ra đếm bốn, giữ đếm bốn.', 'Làm ba vòng.'],
    },
  },
  {
    tags: [10],
    en: {
      title: 'Watching One Thought',
      intro: 'A thought watched closely tends to pass on its own.',
      steps: ['Wait for the next thought.', 'Watch it like a cloud.', 'See where it goes.'],
    },
    vi: {
      title: 'Quan sát một suy nghĩ',
      intro: 'Một suy nghĩ được quan sát kỹ thường tự trôi qua.',
      steps: ['Chờ suy nghĩ tiếp theo.', 'Nhìn nó như một đám mây.', 'Xem nó trôi về đâu.'],
    },
  },
  {
    tags: [7, 11],
    en: {
      title: 'Warm Hands, Tired Eyes',
      intro: 'Screens tire the eyes; warmth and darkness rest them.',
      steps: ['Rub your palms together.', 'Cup them over closed eyes.', 'Rest in the dark.'],
    },
    vi: {
      title: 'Tay ấm cho đôi mắt mỏi',
      intro: 'Màn hình làm mắt mỏi; hơi ấm và bóng tối giúp mắt nghỉ ngơi.',
      steps: [
        'Xoa hai lòng bàn tay vào nhau.',
        'Úp lên đôi mắt đang nhắm.',
        'Nghỉ trong bóng tối.',
      ],
    },
  },
  {
    tags: [3, 12],
    en: {
      title: 'A Pause Between Meetings',
      intro: 'The gap between two meetings is the quietest minute of a busy day.',
      steps: ['Stand up.', 'Stretch the arms overhead.', 'Take one full breath.'],
    },
    vi: {
      title: 'Khoảng nghỉ giữa hai cuộc họp',
      intro: 'Khoảng trống giữa hai cuộc họp là phút yên tĩnh nhất của một ngày bận rộn.',
      steps: ['Đứng dậy.', 'Vươn hai tay lên cao.', 'Thở một hơi thật đầy.'],
    },
  },
  {
    tags: [4, 10],
    en: {
      title: 'Sitting Like a Mountain',
      intro: 'Weather passes over a mountain; the mountain stays.',
      steps: ['Sit tall and still.', 'Let feelings pass like weather.', 'Stay where you are.'],
    },
    vi: {
      title: 'Ngồi vững như núi',
      intro: 'Thời tiết đi qua ngọn núi; ngọn núi vẫn ở đó.',
      steps: ['Ngồi thẳng và yên.', 'Để cảm xúc đi qua như thời tiết.', 'Ở yên nơi bạn đang ngồi.'],
    },
  },
  {
    tags: [4, 6],
    en: {
      title: 'Ending With a Smile',
      intro: 'A small smile at the end of practice is a way of saying thank you.',
      steps: [
        'Close the practice with a breath.',
        'Let a small smile come.',
        'Carry it into the day.',
      ],
    },
    vi: {
      title: 'Kết thúc bằng nụ cười',
      intro: 'Một nụ cười nhỏ khi kết thúc buổi thực hành là cách nói lời cảm ơn.',
      steps: [
        'Khép lại bằng một hơi thở.',
        'Để một nụ cười nhỏ xuất hiện.',
        'Mang nó vào ngày mới.',
      ],
    },
  },
];

/**
 * Placed above the steps in every post, one text per language. These constants have to be declared
 * before practicePosts, because its map runs while the module loads and reading a const before its
 * declaration has run throws a ReferenceError.
 */
const HEADING = { en: 'How to do it', vi: 'Cách thực hiện' };
/**
 * Closing line shared by every practice, so a change here alters all the posts of this category in
 * that language.
 */
const OUTRO = {
  en: 'One minute is enough. Come back to it tomorrow.',
  vi: 'Một phút là đủ. Ngày mai hãy quay lại nhé.',
};
/**
 * Id of the first practice; the others count up from it without gaps. It happens to be one more
 * than ARTICLE_PICTURES, but the two are independent constants, so changing one does not move the
 * other. The range from here up to 25 + 21 = 46 must stay free of other posts' ids, and it grows
 * by one with each practice added.
 */
const FIRST_ID = 25;

// Pictures are shared with the articles, so this category adds no files.
const ARTICLE_PICTURES = 24;

/**
 * Evaluated once on import, so every importer shares the same array and objects. Nothing here
 * depends on the clock or on random values, which means each run yields identical records.
 */
export const practicePosts: PostSeed[] = practices.map(({ tags, en, vi }, index) => {
  // Index 0 gives 25 and index 21, the last entry, gives 46.
  const id = FIRST_ID + index;
  // Day of the month, counted from 1 and padded to two digits: index 0 gives '01', index 21 gives
  // '22'. The padding keeps the date in its fixed-width form, so the timestamps also sort
  // correctly as text. November has 30 days, so the scheme has room for 30 entries; a 31st would
  // produce '2025-11-31', which is not a real date.
  const day = String(index + 1).padStart(2, '0');
  // Thumbnails are numbered from 1, hence the + 1 after the remainder: index 0 uses picture 1 and
  // index 21 uses picture 22. The remainder starts to matter only at index 24, which goes back to
  // picture 1 instead of asking for a 25th. In each body, intro must come after the spread, since
  // the later key wins and replaces the plain string with the one-element array. The spread also
  // supplies the title, and steps are passed again as items. All posts share the time 06:30:00, so
  // only the day separates them and later entries are newer.
  return {
    id,
    category_id: PRACTICE_CATEGORY_ID,
    name: { en: en.title, vi: vi.title },
    thumb: mediaPaths.postThumb((index % ARTICLE_PICTURES) + 1),
    des: {
      en: postBody({
        ...en,
        intro: [en.intro],
        heading: HEADING.en,
        items: en.steps,
        ordered: true,
        outro: OUTRO.en,
      }),
      vi: postBody({
        ...vi,
        intro: [vi.intro],
        heading: HEADING.vi,
        items: vi.steps,
        ordered: true,
        outro: OUTRO.vi,
      }),
    },
    tag_ids: tags,
    created_time: `2025-11-${day} 06:30:00`,
  };
});
