/*
 * Lists the tags that posts refer to by number in `tag_ids`, so a label may change freely, but
 * giving its id to another tag would relabel posts.
 */
import type { TagSeed } from '../types';

const tag = (id: number, en: string, vi: string): TagSeed => ({ id, name: { en, vi } });

export const tags: TagSeed[] = [
  tag(1, 'Breathing', 'Hơi thở'),
  tag(2, 'Sleep', 'Giấc ngủ'),
  tag(3, 'Stress', 'Căng thẳng'),
  tag(4, 'Beginners', 'Người mới'),
  tag(5, 'Focus', 'Tập trung'),
  tag(6, 'Habits', 'Thói quen'),
  tag(7, 'Body', 'Cơ thể'),
  tag(8, 'Kindness', 'Lòng tốt'),
  tag(9, 'Anxiety', 'Lo âu'),
  tag(10, 'Mindfulness', 'Chánh niệm'),
  tag(11, 'Rest', 'Nghỉ ngơi'),
  tag(12, 'Work', 'Công việc'),
];
