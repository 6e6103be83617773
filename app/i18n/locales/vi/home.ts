/*
 * Gives the Vietnamese texts of the home namespace, from the greeting and the plan to the timer,
 * the session and the author. A key names both group and text, as in "home:timer.hour". The path
 * "home:timer" alone resolves to a whole group, and for that `translateLabel` gives back the label
 * it received.
 */
import type { Texts } from '../../types';

/**
 * One group has the namespace's own name, so the greeting is "home:home.hello", not "home:hello".
 */
export const home: Texts['home'] = {
  navigation: {
    explore: 'Khám phá',
  },
  home: {
    hello: 'Xin chào',
    myFriend: 'Bạn của tôi',
    signUp: 'Đăng ký',
    meditationTime: 'Thời gian thiền',
    startMeditation: 'Bắt đầu thiền',
    forYou: 'Dành cho bạn',
  },
  plan: {
    meditationPlan: 'Kế hoạch thiền',
    meditationAdvise: 'Thực hiện thiền ít nhất 2 lần mỗi ngày để làm quen.',
    meditationSuit: 'Bạn có thể thay đổi để phù hợp bản thân',
    change: 'Thay đổi',
    numberOfMeditationPerDay: 'Số lần thiền mỗi ngày',
    update: 'Cập nhật',
  },
  timer: {
    setTimer: 'Hẹn giờ',
    prepare: 'Chuẩn bị thiền',
    tap: 'Nhấn vào ô bên dưới để thay đổi tùy chọn',
    prepareTime: 'Thời gian chuẩn bị',
    hour: 'Tiếng',
    seconds: 'Giây',
    minutes: 'Phút',
    meditationTime: 'Thời gian luyện tập',
    startSound: 'Âm thanh khởi đầu',
    endSound: 'Âm thanh kết thúc',
  },
  meditation: {
    startIn: 'Bắt đầu trong',
    pause: 'Tạm dừng',
    meditation: 'Thiền định',
    cancel: 'Hủy',
    continue: 'Tiếp tục',
    finish: 'Kết thúc',
    congratulations: 'Thật hoan hỷ',
    completed: 'Bạn đã hoàn thành thiền định',
    rate: 'Bạn đánh giá lần thiền này thế nào',
    backToHome: 'Về trang chủ',
    noAudio: 'Không âm thanh',
  },
  series: {
    sessions: 'Bài giảng',
  },
  playlist: {
    authors: 'Nhiều tác giả',
  },
  author: {
    author: 'Tác giả',
    follow: 'Theo dõi ngay',
    following: 'Đang theo dõi',
    series: 'Hướng dẫn',
  },
  blog: {
    related: 'Bài viết cùng chủ đề',
  },
};
