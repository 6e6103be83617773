import { mediaPaths } from '../paths';
import type { CategorySeed } from '../types';

const series = (id: number, order: number, en: string, vi: string): CategorySeed => ({
  id,
  type: 1,
  name: { en, vi },
  thumb: mediaPaths.categoryThumb(id),
  order,
});

const blog = (id: number, order: number, en: string, vi: string): CategorySeed => ({
  id,
  type: 2,
  name: { en, vi },
  thumb: null,
  order,
});

// Home's For You section asks for category 1, so it holds the beginner series.
export const categories: CategorySeed[] = [
  series(1, 50, 'Getting Started', 'Bắt đầu thiền'),
  series(2, 40, 'Sleep', 'Giấc ngủ'),
  series(3, 30, 'Stress & Anxiety', 'Căng thẳng và lo âu'),
  series(4, 20, 'Focus', 'Tập trung'),
  series(5, 10, 'Kindness & Gratitude', 'Từ bi và biết ơn'),
  blog(6, 30, 'Mindfulness Basics', 'Chánh niệm căn bản'),
  blog(7, 20, 'Sleep & Rest', 'Ngủ và nghỉ ngơi'),
  blog(8, 10, 'Everyday Wellbeing', 'Sống khỏe mỗi ngày'),
  // More than one page of posts, right after the first tab.
  blog(9, 25, 'One-Minute Practices', 'Thực hành một phút'),
  // No posts yet: the app shows an empty list for it.
  blog(10, 5, 'Retreat Notes', 'Ghi chép khóa tu'),
];
