/*
 * Holds the answer choices for two questions put to the user, in English and Vietnamese. Each
 * question is a group with its own `status_option` value and a list of answers, which a small
 * helper builds from an id and two texts. The groups are told apart by that value, 1 and 3, and
 * not by their place in the array.
 */
import type { OptionGroupSeed, OptionSeed } from '../types';

/**
 * The id is passed in, not counted, so answers can be reordered without changing what a stored id
 * means: option(3, 'Improve focus', 'Tập trung tốt hơn') gives id 3 wherever it stands. The first
 * question uses 1 to 8 and the second 11 to 18; a new answer must take an id that neither list
 * uses.
 */
const option = (id: number, en: string, vi: string): OptionSeed => ({ id, name: { en, vi } });

// Option ids are unique across both questions, so an answer id alone tells its question.
export const options: OptionGroupSeed[] = [
  {
    status_option: 1,
    // The onboarding screen adds the question mark itself.
    name: { en: 'What brings you to Oristel', vi: 'Điều gì đưa bạn đến với Oristel' },
    child: [
      option(1, 'Sleep better', 'Ngủ ngon hơn'),
      option(2, 'Reduce stress', 'Giảm căng thẳng'),
      option(3, 'Improve focus', 'Tập trung tốt hơn'),
      option(4, 'Ease anxiety', 'Vơi bớt lo âu'),
      option(5, 'Be kinder to myself', 'Yêu thương bản thân hơn'),
      option(6, 'Build a daily habit', 'Thiền đều đặn mỗi ngày'),
      option(7, 'Learn to meditate', 'Học cách thiền'),
      option(8, 'Feel more present', 'Sống trọn vẹn với hiện tại'),
    ],
  },
  {
    status_option: 3,
    name: { en: 'How do you feel now?', vi: 'Bây giờ bạn cảm thấy thế nào?' },
    child: [
      option(11, 'Calm', 'Bình tĩnh'),
      option(12, 'Focused', 'Tập trung'),
      option(13, 'Relaxed', 'Thư thái'),
      option(14, 'Sleepy', 'Buồn ngủ'),
      option(15, 'Grateful', 'Biết ơn'),
      option(16, 'Energised', 'Tràn đầy năng lượng'),
      option(17, 'Distracted', 'Xao nhãng'),
      option(18, 'Restless', 'Bồn chồn'),
    ],
  },
];
