/*
 * Gives the Vietnamese texts for browsing, searching and an empty search result.
 */
import type { Texts } from '../../types';

/**
 * Typed by the English table, so a key missing here is a compile error.
 */
export const explore: Texts['explore'] = {
  explore: {
    explore: 'Khám phá',
    meditationType: 'Các phương pháp thiền',
    featuredPost: 'Bài viết nổi bật',
    seeMore: 'Xem thêm',
    allPost: 'Tất cả bài viết',
  },
  search: {
    all: 'Tất cả',
    search: 'Tìm kiếm',
    history: 'Lịch sử tìm kiếm',
    sessions: 'Bài luyện tập',
    series: 'Khóa học',
    post: 'Bài viết',
  },
  notFound: {
    noResult: 'Không tìm thấy kết quả',
    check: 'Vui lòng kiểm tra và thay đổi từ khóa khác',
  },
};
