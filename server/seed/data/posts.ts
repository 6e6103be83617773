/*
 * Holds the longer articles of the blog, each written in English and Vietnamese as plain text
 * parts rather than HTML. The helper below turns one article into a seed record: the titles become
 * the localized name, `postBody` renders the other parts into one HTML string per language, and
 * the id yields the thumbnail path. All of this runs once, when the module is loaded, and the
 * index then puts the result ahead of the practice posts. Markup and escaping are left to
 * `postBody`, so the texts here are written as a reader should see them.
 */
import { mediaPaths } from '../paths';
import type { PostSeed } from '../types';
import { postBody, type PostText } from './html';

/**
 * The title goes into `name` as plain text and is left out of the body, because `postBody` does
 * not read it; the other parts end up in `des`. Post 2 shows the path: its `ordered: true` makes
 * the steps an `<ol>`, and the quotes around "thinking" become `&quot;` in the HTML. Post 1 leaves
 * the flag out and gets a `<ul>`: two intro paragraphs, the heading, three list items and the
 * outro. The two languages are rendered separately, so `ordered` has to be set in both texts, or
 * one would show numbers and the other bullets.
 */
const post = (
  id: number,
  category_id: number,
  created_time: string,
  tag_ids: number[],
  en: PostText,
  vi: PostText,
): PostSeed => ({
  id,
  category_id,
  name: { en: en.title, vi: vi.title },
  thumb: mediaPaths.postThumb(id),
  des: { en: postBody(en), vi: postBody(vi) },
  tag_ids,
  created_time,
});

/**
 * Posts 1 to 8 belong to category 6, 9 to 16 to category 7 and 17 to 24 to category 8; these ids
 * must match those in the category list. Dates rise within each category but not across the array
 * (post 8 is from May, post 9 from January), so array order is not date order. The times name no
 * time zone, and their fixed-width, year-first form also sorts correctly as text. Tag ids refer to
 * the separate tag list. Some texts mention a series or an app feature by name, as post 16 does,
 * and a renaming elsewhere will not reach them.
 */
export const posts: PostSeed[] = [
  // Mindfulness basics
  post(
    1,
    6,
    '2025-01-06 07:30:00',
    [10, 4],
    {
      title: 'What Mindfulness Really Means',
      intro: [
        'Mindfulness is often described as emptying the mind. In practice it is almost the opposite: it is noticing what is already here, thoughts included.',
        'You do not need a special place or a special cushion. You need a moment and the willingness to look.',
      ],
      heading: 'Three simple signs you are being mindful',
      items: [
        'You notice a thought as a thought, not as a fact.',
        'You feel your body from the inside, not only see it from the outside.',
        'You return to the present without scolding yourself for leaving it.',
      ],
      outro: 'Start small. One mindful cup of tea counts.',
    },
    {
      title: 'Chánh niệm thực sự là gì',
      intro: [
        'Chánh niệm thường được mô tả là làm trống tâm trí. Trong thực hành, điều đó gần như ngược lại: đó là nhận biết những gì đang có mặt, kể cả suy nghĩ.',
        'Bạn không cần một nơi đặc biệt hay một tấm đệm đặc biệt. Bạn chỉ cần một khoảnh khắc và sự sẵn lòng quan sát.',
      ],
      heading: 'Ba dấu hiệu đơn giản cho thấy bạn đang chánh niệm',
      items: [
        'Bạn nhận ra một suy nghĩ chỉ là suy nghĩ, không phải sự thật.',
        'Bạn cảm nhận cơ thể từ bên trong, không chỉ nhìn nó từ bên ngoài.',
        'Bạn quay về hiện tại mà không trách mình vì đã rời đi.',
      ],
      outro: 'Hãy bắt đầu từ những điều nhỏ. Một tách trà uống trong chánh niệm cũng đã là thiền.',
    },
  ),
  post(
    2,
    6,
    '2025-01-20 08:00:00',
    [1, 4],
    {
      title: 'Your First Breath Meditation',
      intro: [
        'The breath is always with you, which makes it the easiest anchor for a first meditation.',
        'Sit comfortably, let your hands rest, and give yourself three minutes.',
      ],
      heading: 'Step by step',
      items: [
        'Close your eyes or lower your gaze.',
        'Feel the air entering and leaving the nose.',
        'When the mind wanders, note "thinking" and return to the breath.',
        'End by taking one deeper breath and opening your eyes.',
      ],
      ordered: true,
      outro: 'Wandering is not failure. Every return is one repetition of the practice.',
    },
    {
      title: 'Bài thiền hơi thở đầu tiên của bạn',
      intro: [
        'Hơi thở luôn ở bên bạn, vì thế nó là điểm tựa dễ nhất cho buổi thiền đầu tiên.',
        'Hãy ngồi thoải mái, để hai tay nghỉ ngơi và dành cho mình ba phút.',
      ],
      heading: 'Từng bước một',
      items: [
        'Nhắm mắt hoặc hạ ánh nhìn xuống.',
        'Cảm nhận không khí đi vào và đi ra qua mũi.',
        'Khi tâm trí lang thang, hãy ghi nhận "đang suy nghĩ" rồi quay về với hơi thở.',
        'Kết thúc bằng một hơi thở sâu hơn và mở mắt ra.',
      ],
      ordered: true,
      outro: 'Tâm trí lang thang không phải là thất bại. Mỗi lần quay về là một lần luyện tập.',
    },
  ),
  post(
    3,
    6,
    '2025-02-03 07:00:00',
    [6, 10],
    {
      title: 'How Long Should You Meditate?',
      intro: [
        'Beginners often ask for the right number of minutes. The honest answer is: the number you will actually do.',
        'Research on habits suggests that consistency matters more than length, especially in the first weeks.',
      ],
      heading: 'A gentle plan for the first month',
      items: [
        'Week one: three minutes a day.',
        'Week two: five minutes a day.',
        'Week three: two sessions of five minutes.',
        'Week four: ten minutes, or stay where you are comfortable.',
      ],
      outro: 'Set a daily plan in the app and let the count keep you company.',
    },
    {
      title: 'Nên thiền bao lâu?',
      intro: [
        'Người mới thường hỏi thiền bao nhiêu phút là đúng. Câu trả lời thật lòng là: số phút mà bạn thực sự sẽ làm.',
        'Các nghiên cứu về thói quen cho thấy sự đều đặn quan trọng hơn độ dài, nhất là trong những tuần đầu.',
      ],
      heading: 'Kế hoạch nhẹ nhàng cho tháng đầu tiên',
      items: [
        'Tuần một: ba phút mỗi ngày.',
        'Tuần hai: năm phút mỗi ngày.',
        'Tuần ba: hai buổi, mỗi buổi năm phút.',
        'Tuần bốn: mười phút, hoặc giữ mức bạn thấy dễ chịu.',
      ],
      outro: 'Hãy đặt kế hoạch thiền mỗi ngày trong ứng dụng và để con số đồng hành cùng bạn.',
    },
  ),
  post(
    4,
    6,
    '2025-02-17 09:15:00',
    [10, 7],
    {
      title: 'Finding a Posture That Works',
      intro: [
        'There is no single correct way to sit. A good posture is one that is upright enough to stay alert and relaxed enough to stay.',
        'A chair is perfectly fine. So is lying down, if you do not fall asleep.',
      ],
      heading: 'Check these four points',
      items: [
        'Feet flat on the floor or legs crossed comfortably.',
        'Spine tall but not stiff, as if hanging from a thread.',
        'Shoulders soft and hands resting on the thighs.',
        'Jaw loose, with the tongue resting behind the teeth.',
      ],
      outro: 'If something hurts, move. Kindness to the body is part of the practice.',
    },
    {
      title: 'Tìm tư thế ngồi phù hợp',
      intro: [
        'Không có một cách ngồi duy nhất đúng. Tư thế tốt là tư thế đủ thẳng để tỉnh táo và đủ thư giãn để ngồi lâu.',
        'Ngồi ghế hoàn toàn ổn. Nằm cũng được, miễn là bạn không ngủ quên.',
      ],
      heading: 'Hãy kiểm tra bốn điểm sau',
      items: [
        'Bàn chân đặt phẳng trên sàn hoặc hai chân xếp bằng thoải mái.',
        'Lưng thẳng nhưng không cứng, như được treo bởi một sợi chỉ.',
        'Vai thả lỏng và hai tay đặt trên đùi.',
        'Hàm thả lỏng, lưỡi đặt nhẹ sau răng.',
      ],
      outro: 'Nếu thấy đau, hãy cử động. Đối xử tử tế với cơ thể cũng là một phần của thiền.',
    },
  ),
  post(
    5,
    6,
    '2025-03-03 06:45:00',
    [10, 5],
    {
      title: 'When the Mind Will Not Stop Wandering',
      intro: [
        'Almost everyone who starts meditating discovers how busy the mind is. That discovery is the beginning of the practice, not a sign you should quit.',
      ],
      heading: 'Helpful ways to come back',
      items: [
        'Count breaths from one to ten, then start again.',
        'Label the wandering softly: planning, remembering, worrying.',
        'Shift to sounds for a while if the breath feels too subtle.',
      ],
      outro: 'The moment you notice you have wandered is a moment of mindfulness.',
    },
    {
      title: 'Khi tâm trí cứ mãi lang thang',
      intro: [
        'Hầu như ai mới bắt đầu thiền cũng nhận ra tâm trí mình bận rộn đến thế nào. Nhận ra điều đó chính là khởi đầu của việc thực hành, không phải dấu hiệu để bỏ cuộc.',
      ],
      heading: 'Những cách giúp bạn quay về',
      items: [
        'Đếm hơi thở từ một đến mười rồi bắt đầu lại.',
        'Nhẹ nhàng gọi tên sự lang thang: đang lên kế hoạch, đang nhớ lại, đang lo lắng.',
        'Chuyển sang lắng nghe âm thanh một lúc nếu hơi thở quá khó nhận biết.',
      ],
      outro: 'Khoảnh khắc bạn nhận ra mình đã lạc đi chính là một khoảnh khắc chánh niệm.',
    },
  ),
  post(
    6,
    6,
    '2025-03-24 07:20:00',
    [10, 6],
    {
      title: 'Mindful Walking in Five Minutes',
      intro: [
        'Not every meditation happens sitting down. Walking slowly and attentively is a practice of its own, and a good one for restless days.',
      ],
      heading: 'Try it on your next short walk',
      items: [
        'Feel the heel, the sole and the toes touch the ground.',
        'Match the breath to your steps if that feels natural.',
        'Let the eyes rest softly a few metres ahead.',
        'Pause at the end and feel the body standing still.',
      ],
      ordered: true,
      outro: 'A corridor, a garden or a quiet street is enough.',
    },
    {
      title: 'Thiền đi trong năm phút',
      intro: [
        'Không phải buổi thiền nào cũng diễn ra khi ngồi. Đi bộ chậm rãi và chú tâm là một cách thực hành riêng, rất hợp cho những ngày bồn chồn.',
      ],
      heading: 'Hãy thử trong lần đi bộ ngắn tiếp theo',
      items: [
        'Cảm nhận gót chân, lòng bàn chân và các ngón chân chạm đất.',
        'Cho hơi thở theo nhịp bước nếu bạn thấy tự nhiên.',
        'Để mắt nhìn nhẹ nhàng về phía trước vài mét.',
        'Dừng lại ở cuối đoạn đường và cảm nhận cơ thể đứng yên.',
      ],
      ordered: true,
      outro: 'Một hành lang, một khu vườn hay một con phố yên tĩnh là đủ.',
    },
  ),
  post(
    7,
    6,
    '2025-04-14 08:10:00',
    [8, 10],
    {
      title: 'Being Kind to Yourself While You Practise',
      intro: [
        'Many of us meditate the way we work: with targets and self-criticism. Meditation goes better with a friendlier attitude.',
        'Imagine you are teaching a small child to walk. You would not shout at every fall.',
      ],
      heading: 'Phrases you can borrow',
      items: [
        'This is hard, and that is all right.',
        'I can begin again with this breath.',
        'May I be patient with myself.',
      ],
      outro: 'Kindness is not a reward for good practice; it is the practice.',
    },
    {
      title: 'Đối xử dịu dàng với bản thân khi thực hành',
      intro: [
        'Nhiều người trong chúng ta thiền theo cách mình làm việc: với chỉ tiêu và sự tự phê phán. Thiền sẽ tốt hơn với một thái độ thân thiện hơn.',
        'Hãy tưởng tượng bạn đang dạy một em bé tập đi. Bạn sẽ không quát mắng mỗi lần bé ngã.',
      ],
      heading: 'Những câu bạn có thể mượn',
      items: [
        'Điều này thật khó, và như vậy cũng không sao.',
        'Mình có thể bắt đầu lại với hơi thở này.',
        'Mong mình kiên nhẫn với chính mình.',
      ],
      outro: 'Lòng tốt không phải phần thưởng cho việc thực hành tốt; nó chính là việc thực hành.',
    },
  ),
  post(
    8,
    6,
    '2025-05-05 07:40:00',
    [4, 6],
    {
      title: 'Common Myths About Meditation',
      intro: [
        'Meditation has collected a few myths over the years. Some of them keep people from ever trying it.',
      ],
      heading: 'Myths worth letting go',
      items: [
        'You must clear your mind completely.',
        'You need an hour a day to benefit.',
        'It only works if you sit cross-legged.',
        'Feeling bored means you are doing it wrong.',
      ],
      outro: 'None of these are true. Curiosity and a few minutes are all you need.',
    },
    {
      title: 'Những hiểu lầm thường gặp về thiền',
      intro: [
        'Qua nhiều năm, thiền đã gắn với một số hiểu lầm. Vài điều trong đó khiến nhiều người chưa bao giờ thử thiền.',
      ],
      heading: 'Những hiểu lầm nên buông bỏ',
      items: [
        'Bạn phải làm trống hoàn toàn tâm trí.',
        'Bạn cần một giờ mỗi ngày mới có lợi ích.',
        'Chỉ có tác dụng khi ngồi xếp bằng.',
        'Cảm thấy chán nghĩa là bạn đang làm sai.',
      ],
      outro: 'Không điều nào trong số đó là đúng. Sự tò mò và vài phút là tất cả những gì bạn cần.',
    },
  ),
  // Sleep and rest
  post(
    9,
    7,
    '2025-01-13 21:00:00',
    [2, 11],
    {
      title: 'A Wind-Down Routine for Better Sleep',
      intro: [
        'Sleep rarely arrives on command. It comes more easily when the hour before bed tells the body that the day is over.',
        'A routine does not have to be long. It has to be repeated.',
      ],
      heading: 'An evening routine in four steps',
      items: [
        'Dim the lights an hour before bed.',
        'Put the phone on the other side of the room.',
        'Write down tomorrow’s tasks so the mind can let them go.',
        'Listen to a short sleep meditation lying down.',
      ],
      ordered: true,
      outro: 'Give it two weeks before you judge whether it works.',
    },
    {
      title: 'Thói quen thư giãn trước khi ngủ',
      intro: [
        'Giấc ngủ hiếm khi đến theo mệnh lệnh. Nó đến dễ dàng hơn khi một giờ trước khi ngủ báo cho cơ thể biết rằng ngày đã khép lại.',
        'Thói quen không cần dài. Nó cần được lặp lại.',
      ],
      heading: 'Bốn bước cho buổi tối',
      items: [
        'Giảm ánh sáng một giờ trước khi ngủ.',
        'Đặt điện thoại ở phía bên kia căn phòng.',
        'Ghi lại việc cần làm ngày mai để tâm trí có thể buông xuống.',
        'Nằm nghe một bài thiền cho giấc ngủ ngắn.',
      ],
      ordered: true,
      outro: 'Hãy thử trong hai tuần trước khi đánh giá hiệu quả.',
    },
  ),
  post(
    10,
    7,
    '2025-02-10 22:00:00',
    [2, 1],
    {
      title: 'Breathing Yourself to Sleep',
      intro: [
        'A slow out-breath signals safety to the nervous system. That is why lengthening the exhale is such a reliable sleep aid.',
      ],
      heading: 'The four-six breath',
      items: [
        'Breathe in gently through the nose for a count of four.',
        'Breathe out slowly for a count of six.',
        'Repeat for ten rounds, then let the breath find its own rhythm.',
      ],
      ordered: true,
      outro: 'If counting keeps you awake, drop the numbers and just feel the breath lengthen.',
    },
    {
      title: 'Thở để đi vào giấc ngủ',
      intro: [
        'Một hơi thở ra chậm báo cho hệ thần kinh biết rằng bạn đang an toàn. Đó là lý do kéo dài hơi thở ra là một cách hỗ trợ giấc ngủ đáng tin cậy.',
      ],
      heading: 'Hơi thở bốn – sáu',
      items: [
        'Hít vào nhẹ nhàng qua mũi trong bốn nhịp đếm.',
        'Thở ra chậm rãi trong sáu nhịp đếm.',
        'Lặp lại mười lần, rồi để hơi thở tự tìm nhịp của nó.',
      ],
      ordered: true,
      outro: 'Nếu việc đếm khiến bạn tỉnh táo, hãy bỏ con số và chỉ cảm nhận hơi thở dài ra.',
    },
  ),
  post(
    11,
    7,
    '2025-03-10 21:30:00',
    [2, 9],
    {
      title: 'What to Do When You Wake at 3 a.m.',
      intro: [
        'Waking in the night is common. The trouble usually starts when we begin to worry about being awake.',
        'Meditation cannot force sleep, but it can make lying awake far less stressful.',
      ],
      heading: 'Try this instead of checking the time',
      items: [
        'Notice the weight of the body on the mattress.',
        'Scan slowly from the toes upwards.',
        'If thoughts come, imagine placing each one on a shelf until morning.',
      ],
      outro: 'Resting quietly is still rest, even when sleep takes its time.',
    },
    {
      title: 'Làm gì khi thức giấc lúc 3 giờ sáng',
      intro: [
        'Thức giấc giữa đêm là chuyện thường gặp. Rắc rối thường bắt đầu khi ta lo lắng về việc mình đang thức.',
        'Thiền không thể ép giấc ngủ đến, nhưng có thể khiến việc nằm thức bớt căng thẳng hơn nhiều.',
      ],
      heading: 'Hãy thử điều này thay vì xem đồng hồ',
      items: [
        'Cảm nhận sức nặng của cơ thể trên nệm.',
        'Quét chậm rãi từ các ngón chân trở lên.',
        'Nếu suy nghĩ xuất hiện, hãy tưởng tượng đặt từng ý lên một chiếc kệ cho đến sáng.',
      ],
      outro: 'Nằm nghỉ yên lặng vẫn là nghỉ ngơi, ngay cả khi giấc ngủ đến chậm.',
    },
  ),
  post(
    12,
    7,
    '2025-04-07 20:45:00',
    [11, 7],
    {
      title: 'The Power of a Ten-Minute Rest',
      intro: [
        'A short rest in the afternoon can refresh the mind without spoiling the night’s sleep.',
        'The key is to rest rather than nap: lie or sit comfortably and let attention settle on the body.',
      ],
      heading: 'How to take a restful pause',
      items: [
        'Set a gentle alarm for ten minutes.',
        'Loosen tight clothing and close the eyes.',
        'Let each out-breath soften one part of the body.',
      ],
      outro: 'Many people find they return to work clearer than after a coffee.',
    },
    {
      title: 'Sức mạnh của mười phút nghỉ ngơi',
      intro: [
        'Một khoảng nghỉ ngắn vào buổi chiều có thể làm tâm trí tươi mới mà không ảnh hưởng đến giấc ngủ ban đêm.',
        'Điều quan trọng là nghỉ chứ không phải ngủ trưa: nằm hoặc ngồi thoải mái và để sự chú ý lắng xuống cơ thể.',
      ],
      heading: 'Cách có một khoảng dừng thư thái',
      items: [
        'Đặt chuông báo nhẹ nhàng sau mười phút.',
        'Nới lỏng quần áo chật và nhắm mắt lại.',
        'Để mỗi hơi thở ra làm mềm một phần cơ thể.',
      ],
      outro: 'Nhiều người thấy mình quay lại làm việc minh mẫn hơn cả sau một ly cà phê.',
    },
  ),
  post(
    13,
    7,
    '2025-05-19 21:10:00',
    [2, 6],
    {
      title: 'Screens, Light and Sleep',
      intro: [
        'Bright light late in the evening tells the brain it is still daytime. Scrolling also keeps the mind busy just when it should slow down.',
      ],
      heading: 'Small changes that help',
      items: [
        'Use warm, low lamps after sunset.',
        'Turn on night mode and lower the brightness.',
        'Choose audio over video in the last half hour.',
        'Keep a paper book by the bed.',
      ],
      outro: 'You do not have to give up screens, only give the evening a softer ending.',
    },
    {
      title: 'Màn hình, ánh sáng và giấc ngủ',
      intro: [
        'Ánh sáng mạnh vào buổi tối muộn khiến não nghĩ rằng trời vẫn còn sáng. Việc lướt điện thoại cũng giữ tâm trí bận rộn đúng lúc nó cần chậm lại.',
      ],
      heading: 'Những thay đổi nhỏ có ích',
      items: [
        'Dùng đèn ấm, ánh sáng thấp sau khi mặt trời lặn.',
        'Bật chế độ ban đêm và giảm độ sáng màn hình.',
        'Chọn âm thanh thay vì video trong nửa giờ cuối.',
        'Để một cuốn sách giấy cạnh giường.',
      ],
      outro: 'Bạn không cần từ bỏ màn hình, chỉ cần cho buổi tối một kết thúc dịu dàng hơn.',
    },
  ),
  post(
    14,
    7,
    '2025-06-16 21:40:00',
    [2, 7, 11],
    {
      title: 'A Body Scan for Restless Nights',
      intro: [
        'When the body is tense, the mind follows. A body scan releases tension one area at a time and is one of the most popular sleep practices.',
      ],
      heading: 'A short version to remember',
      items: [
        'Start with the feet and let them grow heavy.',
        'Move through the legs, hips and belly.',
        'Soften the chest, shoulders and arms.',
        'Finish with the face: forehead, eyes and jaw.',
      ],
      ordered: true,
      outro: 'If you fall asleep halfway, the practice has done its job.',
    },
    {
      title: 'Quét cơ thể cho những đêm trằn trọc',
      intro: [
        'Khi cơ thể căng thẳng, tâm trí cũng căng theo. Bài quét cơ thể giải tỏa căng thẳng từng vùng một và là một trong những cách thực hành cho giấc ngủ được yêu thích nhất.',
      ],
      heading: 'Phiên bản ngắn dễ nhớ',
      items: [
        'Bắt đầu từ bàn chân và để chúng trở nên nặng dần.',
        'Di chuyển qua đôi chân, hông và bụng.',
        'Làm mềm ngực, vai và cánh tay.',
        'Kết thúc ở khuôn mặt: trán, mắt và hàm.',
      ],
      ordered: true,
      outro: 'Nếu bạn ngủ thiếp đi giữa chừng, bài thực hành đã làm tốt việc của nó.',
    },
  ),
  post(
    15,
    7,
    '2025-07-21 22:15:00',
    [11, 10],
    {
      title: 'Rest Is Not Laziness',
      intro: [
        'Many of us feel guilty when we stop. Yet rest is when the body repairs and the mind sorts what it has learned.',
        'Treating rest as part of the work, rather than its opposite, changes how the whole day feels.',
      ],
      heading: 'Kinds of rest worth making time for',
      items: [
        'Physical rest: sleep, stretching, lying down.',
        'Mental rest: short breaks without input.',
        'Social rest: time with people who ask nothing of you.',
      ],
      outro: 'Choose one kind of rest today and give it ten honest minutes.',
    },
    {
      title: 'Nghỉ ngơi không phải là lười biếng',
      intro: [
        'Nhiều người cảm thấy có lỗi khi dừng lại. Thế nhưng nghỉ ngơi là lúc cơ thể phục hồi và tâm trí sắp xếp những gì đã học.',
        'Xem nghỉ ngơi là một phần của công việc, thay vì đối lập với nó, sẽ thay đổi cảm nhận về cả ngày của bạn.',
      ],
      heading: 'Những kiểu nghỉ ngơi đáng dành thời gian',
      items: [
        'Nghỉ ngơi thể chất: ngủ, giãn cơ, nằm duỗi thẳng.',
        'Nghỉ ngơi tinh thần: những quãng nghỉ ngắn không tiếp nhận thông tin.',
        'Nghỉ ngơi xã hội: thời gian bên những người không đòi hỏi gì ở bạn.',
      ],
      outro: 'Hôm nay hãy chọn một kiểu nghỉ ngơi và dành cho nó mười phút trọn vẹn.',
    },
  ),
  post(
    16,
    7,
    '2025-08-25 21:00:00',
    [2, 4],
    {
      title: 'Sleep Meditation for Beginners',
      intro: [
        'Sleep meditations are guided practices meant to be listened to in bed. Unlike daytime sessions, it is fine, even welcome, to drift off.',
      ],
      heading: 'Getting the most from them',
      items: [
        'Use headphones that are comfortable lying down, or a speaker at low volume.',
        'Pick the same session for a few nights so it becomes a cue.',
        'Do not worry about hearing the end.',
      ],
      outro: 'Try the Drifting Into Sleep series tonight.',
    },
    {
      title: 'Thiền cho giấc ngủ dành cho người mới',
      intro: [
        'Thiền cho giấc ngủ là những bài hướng dẫn để nghe khi đã nằm trên giường. Khác với các bài thiền ban ngày, việc ngủ thiếp đi hoàn toàn ổn, thậm chí còn đáng mong đợi.',
      ],
      heading: 'Để tận dụng tốt nhất',
      items: [
        'Dùng tai nghe thoải mái khi nằm, hoặc loa với âm lượng nhỏ.',
        'Chọn cùng một bài trong vài đêm để nó trở thành tín hiệu báo ngủ.',
        'Đừng lo về việc có nghe hết bài hay không.',
      ],
      outro: 'Hãy thử khóa Chìm vào giấc ngủ tối nay.',
    },
  ),
  // Everyday wellbeing
  post(
    17,
    8,
    '2025-01-27 12:00:00',
    [3, 1],
    {
      title: 'Three Breaths for a Stressful Moment',
      intro: [
        'Stress narrows attention. Three deliberate breaths can widen it again, and they take less than thirty seconds.',
      ],
      heading: 'The three breaths',
      items: [
        'First breath: notice where you are and how you are standing or sitting.',
        'Second breath: notice what you are feeling, without fixing it.',
        'Third breath: ask what would help most right now.',
      ],
      ordered: true,
      outro: 'Use it before replying to a difficult message.',
    },
    {
      title: 'Ba hơi thở cho khoảnh khắc căng thẳng',
      intro: [
        'Căng thẳng thu hẹp sự chú ý. Ba hơi thở có chủ ý có thể mở rộng nó trở lại, và chỉ mất chưa đến ba mươi giây.',
      ],
      heading: 'Ba hơi thở',
      items: [
        'Hơi thở thứ nhất: nhận biết bạn đang ở đâu, đang đứng hay ngồi thế nào.',
        'Hơi thở thứ hai: nhận biết bạn đang cảm thấy gì, không cần sửa chữa.',
        'Hơi thở thứ ba: tự hỏi điều gì sẽ giúp ích nhất lúc này.',
      ],
      ordered: true,
      outro: 'Hãy dùng nó trước khi trả lời một tin nhắn khó.',
    },
  ),
  post(
    18,
    8,
    '2025-02-24 12:30:00',
    [5, 12],
    {
      title: 'Mindful Focus at Work',
      intro: [
        'Switching tasks every few minutes leaves the mind tired and the work unfinished. Short mindful pauses help attention stay where you put it.',
      ],
      heading: 'A focus ritual for your desk',
      items: [
        'Before starting, take one breath and name the single task.',
        'Close the tabs you do not need for it.',
        'Work for twenty-five minutes, then stand and stretch.',
        'Notice the urge to check your phone and let it pass.',
      ],
      outro: 'Focus grows with practice, just like a muscle.',
    },
    {
      title: 'Tập trung chánh niệm khi làm việc',
      intro: [
        'Chuyển việc vài phút một lần khiến tâm trí mệt mỏi và công việc dang dở. Những khoảng dừng chánh niệm ngắn giúp sự chú ý ở lại nơi bạn đặt nó.',
      ],
      heading: 'Nghi thức tập trung tại bàn làm việc',
      items: [
        'Trước khi bắt đầu, hít một hơi và gọi tên duy nhất một việc cần làm.',
        'Đóng những thẻ trình duyệt không cần thiết cho việc đó.',
        'Làm việc hai mươi lăm phút, rồi đứng dậy vươn vai.',
        'Nhận ra cảm giác muốn xem điện thoại và để nó trôi qua.',
      ],
      outro: 'Sự tập trung lớn lên nhờ luyện tập, giống như một cơ bắp.',
    },
  ),
  post(
    19,
    8,
    '2025-03-17 11:00:00',
    [9, 3],
    {
      title: 'Understanding Anxiety Through the Body',
      intro: [
        'Anxiety is not only a thought. It is a racing heart, a tight chest, shallow breathing. Meeting it in the body can be easier than arguing with it in the mind.',
        'When you feel anxious, curiosity about sensations can replace the spiral of what-ifs.',
      ],
      heading: 'A grounding exercise',
      items: [
        'Name five things you can see.',
        'Name four things you can feel touching your body.',
        'Name three things you can hear.',
        'Take two slow breaths and notice one thing you are grateful for.',
      ],
      ordered: true,
      outro: 'If anxiety is overwhelming or lasting, please also talk to a health professional.',
    },
    {
      title: 'Hiểu lo âu qua cơ thể',
      intro: [
        'Lo âu không chỉ là một suy nghĩ. Đó là tim đập nhanh, ngực thắt lại, hơi thở nông. Gặp gỡ nó trong cơ thể có thể dễ hơn tranh cãi với nó trong tâm trí.',
        'Khi bạn thấy lo âu, sự tò mò về cảm giác có thể thay thế vòng xoáy của những chữ "nếu như".',
      ],
      heading: 'Bài tập tiếp đất',
      items: [
        'Kể tên năm thứ bạn nhìn thấy.',
        'Kể tên bốn thứ bạn cảm nhận đang chạm vào cơ thể.',
        'Kể tên ba âm thanh bạn nghe thấy.',
        'Hít thở chậm hai lần và nghĩ đến một điều bạn biết ơn.',
      ],
      ordered: true,
      outro: 'Nếu lo âu quá lớn hoặc kéo dài, hãy trò chuyện thêm với chuyên gia y tế.',
    },
  ),
  post(
    20,
    8,
    '2025-04-28 10:30:00',
    [8, 6],
    {
      title: 'A Gratitude Habit That Sticks',
      intro: [
        'Gratitude practice trains the mind to notice what is going well, something it tends to overlook.',
        'It works best when it is specific and small.',
      ],
      heading: 'Make it easy',
      items: [
        'Attach it to something you already do, such as the first sip of coffee.',
        'Name three specific things, not general ones.',
        'Include one thing about yourself.',
      ],
      outro: 'After a few weeks, many people find they start noticing good moments as they happen.',
    },
    {
      title: 'Thói quen biết ơn bền vững',
      intro: [
        'Thực hành lòng biết ơn rèn cho tâm trí nhận ra những điều đang diễn ra tốt đẹp, điều mà nó thường bỏ qua.',
        'Cách này hiệu quả nhất khi cụ thể và nhỏ bé.',
      ],
      heading: 'Hãy làm cho nó thật dễ',
      items: [
        'Gắn nó với việc bạn vẫn làm hằng ngày, chẳng hạn ngụm cà phê đầu tiên.',
        'Kể tên ba điều cụ thể, không chung chung.',
        'Có một điều về chính bản thân bạn.',
      ],
      outro:
        'Sau vài tuần, nhiều người thấy mình bắt đầu nhận ra những khoảnh khắc đẹp ngay khi chúng xảy ra.',
    },
  ),
  post(
    21,
    8,
    '2025-06-02 09:00:00',
    [10, 6],
    {
      title: 'Mindful Eating for Busy Days',
      intro: [
        'Eating at a desk or in front of a screen means we barely taste our food. One mindful bite can bring a meal back to life.',
      ],
      heading: 'Try this at your next meal',
      items: [
        'Look at the food for a moment before eating.',
        'Notice the smell and the first taste.',
        'Put the fork down between bites.',
        'Stop when you feel comfortably full.',
      ],
      outro: 'Even one mindful meal a week is a good start.',
    },
    {
      title: 'Ăn trong chánh niệm cho ngày bận rộn',
      intro: [
        'Ăn tại bàn làm việc hay trước màn hình khiến ta gần như không cảm nhận được vị thức ăn. Một miếng ăn trong chánh niệm có thể làm bữa ăn sống động trở lại.',
      ],
      heading: 'Hãy thử trong bữa ăn tới',
      items: [
        'Ngắm nhìn thức ăn một chút trước khi ăn.',
        'Cảm nhận mùi hương và vị đầu tiên.',
        'Đặt đũa xuống giữa các miếng ăn.',
        'Dừng lại khi cảm thấy vừa đủ no.',
      ],
      outro: 'Chỉ một bữa ăn chánh niệm mỗi tuần cũng là một khởi đầu tốt.',
    },
  ),
  post(
    22,
    8,
    '2025-07-07 08:15:00',
    [3, 12],
    {
      title: 'Ending the Workday Well',
      intro: [
        'Without a clear ending, the workday follows us home. A small closing ritual helps the mind switch off.',
      ],
      heading: 'A five-minute shutdown',
      items: [
        'Write down where you stopped and the next step.',
        'Tidy the desk or close every window.',
        'Take three slow breaths and say "done for today".',
      ],
      ordered: true,
      outro: 'The ritual tells the body it is safe to relax.',
    },
    {
      title: 'Khép lại ngày làm việc trọn vẹn',
      intro: [
        'Nếu không có một kết thúc rõ ràng, ngày làm việc sẽ theo ta về nhà. Một nghi thức khép lại nhỏ giúp tâm trí được nghỉ.',
      ],
      heading: 'Năm phút để dừng lại',
      items: [
        'Ghi lại chỗ bạn dừng và bước tiếp theo.',
        'Dọn bàn hoặc đóng mọi cửa sổ trên máy.',
        'Hít thở chậm ba lần và nói "hôm nay xong rồi".',
      ],
      ordered: true,
      outro: 'Nghi thức ấy báo cho cơ thể biết rằng đã an toàn để thư giãn.',
    },
  ),
  post(
    23,
    8,
    '2025-09-08 10:00:00',
    [8, 10],
    {
      title: 'Loving-Kindness in Everyday Life',
      intro: [
        'Loving-kindness meditation is the practice of wishing others well. It can feel awkward at first, and that is normal.',
        'Outside the cushion, it can be as simple as a silent wish for the person in front of you in the queue.',
      ],
      heading: 'Four traditional wishes',
      items: [
        'May you be safe.',
        'May you be healthy.',
        'May you be happy.',
        'May you live with ease.',
      ],
      outro: 'Start with someone easy to love, then widen the circle.',
    },
    {
      title: 'Tâm từ trong đời sống hằng ngày',
      intro: [
        'Thiền tâm từ là thực hành gửi lời chúc lành đến người khác. Lúc đầu có thể thấy ngượng ngùng, và điều đó là bình thường.',
        'Ngoài giờ thiền, nó có thể đơn giản như một lời chúc thầm dành cho người đứng trước bạn khi xếp hàng.',
      ],
      heading: 'Bốn lời chúc truyền thống',
      items: [
        'Mong bạn được bình an.',
        'Mong bạn được khỏe mạnh.',
        'Mong bạn được hạnh phúc.',
        'Mong bạn sống nhẹ nhàng, thảnh thơi.',
      ],
      outro: 'Hãy bắt đầu với người dễ thương yêu, rồi mở rộng vòng tròn.',
    },
  ),
  post(
    24,
    8,
    '2025-10-13 09:30:00',
    [5, 1, 12],
    {
      title: 'A One-Minute Reset',
      intro: [
        'Some days there is no time for a full session. One minute, done well, still counts.',
      ],
      heading: 'One minute, three parts',
      items: [
        'Twenty seconds: feel the feet and the seat.',
        'Twenty seconds: follow the breath in and out.',
        'Twenty seconds: widen attention to the whole room.',
      ],
      ordered: true,
      outro: 'Use the timer in the app and set it to one minute.',
    },
    {
      title: 'Một phút để làm mới',
      intro: [
        'Có những ngày không đủ thời gian cho một buổi thiền trọn vẹn. Một phút, nếu thực hiện tốt, vẫn có giá trị.',
      ],
      heading: 'Một phút, ba phần',
      items: [
        'Hai mươi giây: cảm nhận bàn chân và chỗ ngồi.',
        'Hai mươi giây: theo dõi hơi thở vào và ra.',
        'Hai mươi giây: mở rộng sự chú ý ra cả căn phòng.',
      ],
      ordered: true,
      outro: 'Hãy dùng bộ hẹn giờ trong ứng dụng và đặt một phút.',
    },
  ),
];
