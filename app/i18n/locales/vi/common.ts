/*
 * Vietnamese texts of the flat `common` namespace; `english` stays in English.
 */
import type { Texts } from '../../types';

export const common: Texts['common'] = {
  complete: 'Hoàn thành',
  playlist: 'Danh sách bài giảng',
  authors: 'Nhiều tác giả',
  english: 'English',
  vietnamese: 'Tiếng Việt',
};
