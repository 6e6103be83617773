/*
 * Checks the configured i18n instance: ready on import, placeholders filled, English as fallback,
 * and chosen texts in both languages. No test switches the shared instance's language; each asks
 * for a fixed translator or a clone instead.
 */
import { i18n, type TextKey } from '..';

/**
 * A fixed translator stays bound to its language whatever the instance's current one is.
 */
const en = i18n.getFixedT('en');
const vi = i18n.getFixedT('vi');

describe('i18n set-up', () => {
  it('is ready in English as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('home:home.hello')).toBe('Hello');
  });

  // The last row guards the disabled escaping: with it on, the ampersand and angle brackets would
  // come out as HTML entities.
  it.each([
    ['en', 'Google', 'Continue with Google'],
    ['en', 'Facebook', 'Continue with Facebook'],
    ['en', 'Apple', 'Continue with Apple'],
    ['vi', 'Google', 'Tiếp tục với Google'],
    ['vi', 'Facebook', 'Tiếp tục với Facebook'],
    ['vi', 'Apple', 'Tiếp tục với Apple'],
    ['en', 'A&B <Apple>', 'Continue with A&B <Apple>'],
  ])('fills continueWith in %s with %s', (lng, social, expected) => {
    expect(i18n.getFixedT(lng)('auth:login.continueWith', { social })).toBe(expected);
  });

  it('falls back to English for a text Vietnamese lacks', () => {
    // The forked store takes the probe text, so the shared resources stay unchanged.
    const probe = i18n.cloneInstance({ forkResourceStore: true });
    probe.addResource('en', 'common', 'probe', 'Only in English');
    // The key exists only in this forked store, so it is outside the typed keys.
    expect(probe.getFixedT('vi')('common:probe' as TextKey)).toBe('Only in English');
  });

  it.each<[TextKey, string, string]>([
    ['navigate:account', 'Profile', 'Tài khoản'],
    ['home:meditation.rate', 'How do you rate this session?', 'Bạn đánh giá lần thiền này thế nào'],
    ['auth:login.notAccount', 'Don’t have an account?', 'Bạn chưa có tài khoản?'],
    ['auth:signUp.haveAccount', 'Already have an account?', 'Bạn đã có tài khoản ?'],
    ['account:info.update', 'Update', 'Cập nhập'],
  ])('looks %s up in both languages', (key, english, vietnamese) => {
    expect([en(key), vi(key)]).toEqual([english, vietnamese]);
  });

  // Without the m flag the dollar sign matches only at the very end, so exactly one line break
  // must follow the full stop.
  it('ends the first deletion paragraph with a line break in both languages', () => {
    expect(en('account:delete.body1')).toMatch(/canceled\.\n$/);
    expect(vi('account:delete.body1')).toMatch(/bị xóa\.\n$/);
  });

  // Guards against merging the two keys because their English is equal.
  it('shows the same English but different Vietnamese for the two empty-list bodies', () => {
    expect(en('account:account.bodyFollowing')).toBe(en('account:account.bodySaved'));
    expect(vi('account:account.bodyFollowing')).not.toBe(vi('account:account.bodySaved'));
  });
});
