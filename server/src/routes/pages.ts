/*
 * Serves two fixed HTML pages, the privacy policy and the terms of use. Both are built once when
 * the module loads and the same strings are sent for each request, so a changed text shows only
 * after a restart.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Title and paragraphs go into the markup as they stand, without escaping, so pass only fixed
 * texts and write characters such as `<` or `&` as HTML entities. The styles sit inline, which the
 * content policy in securityHeaders.ts permits; an inline script would be blocked by it.
 */
const page = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#252A45}</style>
</head><body><h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</body></html>`;

const POLICY = page('Oristel privacy policy', [
  'Oristel keeps your account (e-mail, name, birth year, gender), your meditation plan and history, your likes, the authors you follow and your answers to our questions, so that the app can show them to you.',
  'We use your e-mail address only to send you sign-up and password codes. We do not sell or share your data.',
  'You can delete your account at any time from the app settings; everything we keep about you is deleted with it.',
  'Oristel lưu tài khoản của bạn (e-mail, tên, năm sinh, giới tính), kế hoạch và lịch sử thiền, nội dung đã thích, tác giả đang theo dõi và câu trả lời của bạn để ứng dụng hiển thị lại cho bạn. Bạn có thể xóa tài khoản bất cứ lúc nào trong phần cài đặt.',
]);

const TERMS = page('Oristel terms of use', [
  'Oristel offers guided meditation sessions, a meditation timer and articles for your wellbeing. It is not medical advice.',
  'Keep your password to yourself, and use the app only for your own practice.',
  'The sessions, pictures and articles in Oristel may not be copied or sold.',
  'Oristel cung cấp các bài thiền có hướng dẫn, đồng hồ thiền và bài viết về sức khỏe tinh thần; đây không phải là lời khuyên y tế.',
]);

/** The privacy policy and terms pages that the app links to. */
export function pageRoutes(app: FastifyInstance): void {
  // The explicit charset matters because both pages contain Vietnamese letters outside ASCII.
  app.get('/policy', (_request, reply) => reply.type('text/html; charset=utf-8').send(POLICY));
  app.get('/term', (_request, reply) => reply.type('text/html; charset=utf-8').send(TERMS));
}
