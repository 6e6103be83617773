/*
 * Walks through Explore, the blog screen, a post and search in English and then in Vietnamese,
 * comparing the screens with what the API returns at that moment. Expected names, dates and order
 * are fetched through the `server` helpers in the same language as the page, so the tests hold
 * little content of their own but do rely on the seed having enough of it. Both tests share one
 * browser and open separate contexts. The steps within a test depend on each other, since each
 * begins on the screen where the last one ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './browser';
import { api } from './session';

type Language = 'en' | 'vi';
type Row = { id: number; name: string; thumb?: string; created_time?: string; order?: number };

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const LONG = 15_000;
/**
 * Takes the first match, because a text may occur several times and a strict locator would then
 * throw.
 */
const visible = (locator: Locator) => locator.first().waitFor({ state: 'visible', timeout: LONG });

/** What the server holds, read the way the app reads it. */
const server = {
  // Type 1 gives the series categories and type 2 the blog categories.
  categories: async (type: 1 | 2, language: Language): Promise<Row[]> =>
    (await api.get('listCategories', { type }, undefined, language)).data,
  // Pages count from 1. The size must match what the screen under test uses if the order across
  // pages is to be compared.
  posts: async (cate_id: number, page_no: number, page_size: number, language: Language) =>
    (await api.get('getBlogsByCategory', { cate_id, page_no, page_size }, undefined, language))
      .data as Row[],
  series: async (cate_id: number, language: Language): Promise<Row[]> =>
    (await api.get('listSeriesByCategories', { cate_id }, undefined, language)).data,
  post: async (blog_id: number, language: Language) =>
    (await api.get('getBlogDetail', { blog_id }, undefined, language)).data,
  related: async (blog_id: number, language: Language): Promise<Row[]> =>
    (await api.get('getBlogsRelated', { blog_id, page_no: 1, page_size: 5 }, undefined, language))
      .data,
  // The answer's shape depends on the content type: "all" nests the lists as data.series.list and
  // data.blogs.list, while "blogs" has `list` at the top.
  search: async (keyword: string, content_type: string, language: Language) =>
    (
      await api.get(
        'search',
        { keyword, content_type, page_no: 1, page_size: 20 },
        undefined,
        language,
      )
    ).data,
};

/**
 * The fifth of March reads "05 Mar" in English and "05 thg 3" in Vietnamese, each followed by the
 * year. The brackets keep "thg" from being read as format letters.
 */
const postDate = (created: string, language: Language) =>
  dayjs(created)
    .locale(language)
    .format(language === 'vi' ? 'DD [thg] M, YYYY' : 'DD MMM, YYYY');

/** The first paragraph of a post body as the person reads it. */
const firstParagraph = (html: string) =>
  (/<p>(.*?)<\/p>/.exec(html)?.[1] ?? '').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

async function openExplore(language: Language) {
  const page = await openPage(browser, '/', { locale: language === 'vi' ? 'vi-VN' : 'en-US' });
  if (language === 'vi') {
    // The person has chosen Vietnamese, so the server answers in it too.
    await page.evaluate(() => window.localStorage.setItem('LANGUAGE', 'vi'));
    // The page has already started without the setting, so it is loaded again to pick it up.
    await page.reload();
  }
  await page.getByRole('tab', { name: language === 'vi' ? 'Khám phá' : 'Explore' }).click();
  await visible(page.getByTestId('screen-Explore'));
  return page;
}

/**
 * The bar stays in the page while hidden, so its computed opacity tells the two states apart, not
 * its presence.
 */
const barOpacity = (page: Page) =>
  page.getByTestId('fixed-search').evaluate((bar) => Number(getComputedStyle(bar).opacity));

async function scrollExplore(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so it is first placed mid-width over the
  // content.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, dy);
}

/** Past an offset of 60 the compact bar slides in. */
async function showBar(page: Page) {
  await scrollExplore(page, 400);
  // Waits for full opacity, so that a screenshot taken next does not catch the bar halfway through
  // its animation.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="fixed-search"]')!).opacity === '1',
  );
}

/** From a post opened through "See More", back to Explore and into search by its pill. */
async function searchFromPost(page: Page) {
  // Two steps back are needed: from the post to the blog screen, then from there to Explore.
  // Called from any other screen, the back buttons would not line up.
  await page.getByTestId('dynamic-header-back').click();
  await page.getByTestId('header-back').click();
  await page.getByTestId('explore-search').click();
  const search = page.getByTestId('screen-Search');
  const input = search.getByTestId('search-input');
  await visible(input);
  return { search, input };
}

/** Opens the first post of the list the page shows and checks all of it against the server. */
async function checkPost(page: Page, post: Row, language: Language) {
  // Fetched in the page's language, so that the name, date, body and tags can be compared as text.
  const detail = await server.post(post.id, language);
  // The screens under the post stay in the page, hidden: look only inside the post.
  const shown = page.getByTestId('screen-BlogDetail');
  await visible(shown.getByText(detail.name, { exact: true }));
  await visible(shown.locator(`img[src="${detail.thumb}"]`));
  await visible(shown.getByText(postDate(detail.created_time, language), { exact: true }));
  // A loose match, so the paragraph may be part of a longer text.
  await visible(shown.getByText(firstParagraph(detail.des)));
  for (const tag of detail.tags) {
    await visible(shown.getByTestId('blog-tags').getByText(tag.name, { exact: true }));
  }
  const related = await server.related(post.id, language);
  // Checked first so that an empty list fails with a clear message and not on reading the first
  // entry.
  assert.ok(related.length > 0, 'the seed gives every post related posts');
  await visible(page.getByTestId('blog-related').getByText(related[0].name, { exact: true }));
}

describe('discovery', () => {
  it('browses Explore, the blog screen and a post, and searches in English', async () => {
    const page = await openExplore('en');
    const seriesCategories = await server.categories(1, 'en');
    const blogCategories = await server.categories(2, 'en');

    // The series categories in the server's order, two a row.
    const boxes = [];
    for (const category of seriesCategories) {
      const tile = page.getByText(category.name, { exact: true });
      await visible(tile);
      // Measured only after the tile is visible, since an element that is not rendered has no box.
      boxes.push((await tile.boundingBox())!);
    }
    // The first two tiles share a row and the third starts the next one below the first. A
    // difference under one pixel is allowed for rounding in the layout.
    assert.ok(boxes[0].x < boxes[1].x && Math.abs(boxes[0].y - boxes[1].y) < 1);
    assert.ok(boxes[2].y > boxes[0].y && Math.abs(boxes[2].x - boxes[0].x) < 1);

    // The first blog category is chosen and its posts show.
    const [firstBlogs, longBlogs] = blogCategories;
    const firstPosts = await server.posts(firstBlogs.id, 1, 10, 'en');
    assert.equal(
      await page.getByRole('tab', { name: firstBlogs.name }).getAttribute('aria-selected'),
      'true',
    );
    await visible(page.getByText(firstPosts[0].name, { exact: true }));
    // At the top of the page the compact bar must be fully transparent.
    assert.equal(await barOpacity(page), 0);
    await screenshot(page, 'discovery-explore-en');

    await showBar(page);
    await screenshot(page, 'discovery-explore-scrolled-en');

    // A tile opens its category's series.
    await scrollExplore(page, -2000);
    const sleep = seriesCategories[1];
    const [firstSeries] = await server.series(sleep.id, 'en');
    await page.getByText(sleep.name, { exact: true }).click();
    await visible(page.getByTestId('screen-Series').getByText(firstSeries.name, { exact: true }));
    await page.getByTestId('series-back').click();

    // "See More": the blog screen; a swipe moves to the long category.
    await visible(page.getByTestId('screen-Explore'));
    await page.getByText('See More', { exact: true }).click();
    await visible(page.getByTestId('screen-Blog').getByText(firstPosts[0].name, { exact: true }));
    await screenshot(page, 'discovery-blog-en');

    // Records which pages of the long category the app asks for from here on. The helpers' own API
    // calls do not pass through the page and are not counted. The later result of just "2" means
    // the first page was asked for before this listener was attached.
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (
        url.pathname.endsWith('/getBlogsByCategory') &&
        url.searchParams.get('cate_id') === String(longBlogs.id)
      ) {
        pagesAsked.push(url.searchParams.get('page_no') ?? '');
      }
    });
    await page.mouse.move(187, 500);
    // A sideways wheel of 375, the width of the viewport, stands for a swipe by one category.
    await page.mouse.wheel(375, 0);
    const longTab = page.getByRole('tab', { name: longBlogs.name });
    // The selection changes only once the swipe has settled, so it is polled in the page before
    // being asserted.
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[role="tab"]')].some(
          (tab) => tab.textContent === name && tab.getAttribute('aria-selected') === 'true',
        ),
      longBlogs.name,
    );
    assert.equal(await longTab.getAttribute('aria-selected'), 'true');

    // Reaching the end of the long category brings its second page, each post once.
    const expected = [
      ...(await server.posts(longBlogs.id, 1, 20, 'en')),
      ...(await server.posts(longBlogs.id, 2, 20, 'en')),
    ].map(({ name }) => name);
    // With 20 posts or fewer the second page would be empty and the paging check would prove
    // nothing.
    assert.ok(expected.length > 20, 'the seed gives one category a second page');
    const rows = page.getByTestId(`blog-list-${longBlogs.id}`).getByRole('button');
    // Scrolls until all expected rows are there, with a pause for loading after each step. At most
    // 20 steps are made; if rows are still missing then, the comparison below fails and shows
    // which.
    for (let i = 0; i < 20 && (await rows.count()) < expected.length; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    // Takes the first text block of each row, which holds the post's name, and leaves out the rest
    // of the row.
    const names = await rows.evaluateAll((buttons) =>
      buttons.map((button) => button.querySelector('div[dir="auto"]')?.textContent ?? ''),
    );
    // Comparing whole lists catches a missing post, a repeated one and a wrong order alike.
    assert.deepEqual(names, expected);
    // Repeats collapse in the Set, so this checks which pages were asked for: the second, and
    // neither the first again nor a third.
    assert.deepEqual([...new Set(pagesAsked)], ['2']);
    await screenshot(page, 'discovery-blog-paged-en');

    // A post, whole.
    const lastPost = { id: 0, name: expected.at(-1)! };
    const [lastRow] = (await server.posts(longBlogs.id, 2, 20, 'en')).slice(-1);
    // The name came from the combined list; the id is taken from the same last row, as the detail
    // call needs it.
    lastPost.id = lastRow.id;
    await page.getByTestId('screen-Blog').getByText(lastPost.name, { exact: true }).click();
    await checkPost(page, lastPost, 'en');
    await screenshot(page, 'discovery-post-en');

    // Back on the blog screen the post is where it was, with nothing asked for again.
    await page.getByTestId('dynamic-header-back').click();
    const lastShown = page.getByTestId('screen-Blog').getByText(lastPost.name, { exact: true });
    await visible(lastShown);
    const box = await lastShown.boundingBox();
    // 812 is the viewport height, so the whole row must be on screen. A list that had jumped back
    // to its top would leave this last post far below.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 812, 'the opened post is still in view');
    assert.deepEqual([...new Set(pagesAsked)], ['2']);
    // The post is opened again because searchFromPost starts from an open post.
    await lastShown.click();
    await visible(page.getByTestId('screen-BlogDetail'));

    // Search from the Explore header.
    const { search, input } = await searchFromPost(page);
    // Fetched before typing, so the first series and first post to look for are known.
    const found = await server.search('breath', 'all', 'en');
    await input.fill('breath');
    await input.press('Enter');
    await visible(search.getByText(found.data.series.list[0].name, { exact: true }));
    await visible(search.getByText(found.data.blogs.list[0].name, { exact: true }));
    await screenshot(page, 'discovery-search-results-en');
    // A keyword meant to match nothing; it is still submitted and must therefore appear in the
    // history below.
    await input.fill('qqzzx');
    await input.press('Enter');
    await visible(search.getByText('No results found'));
    await screenshot(page, 'discovery-search-empty-en');
    // Clearing the field replaces the empty result with the history of submitted keywords.
    await search.getByTestId('search-clear').click();
    await visible(search.getByText('History'));
    await screenshot(page, 'discovery-search-history-en');
    // The device keeps the submitted keywords, newest first.
    assert.deepEqual(
      await page.evaluate(() => JSON.parse(window.localStorage.getItem('searchKeywords') ?? '[]')),
      ['qqzzx', 'breath'],
    );
    await page.context().close();
  });

  it('shows discovery in Vietnamese and finds a series by a keyword typed without accents', async () => {
    const page = await openExplore('vi');
    const [firstBlogs] = await server.categories(2, 'vi');
    const firstPosts = await server.posts(firstBlogs.id, 1, 10, 'vi');
    await visible(page.getByText(firstPosts[0].name, { exact: true }));
    await screenshot(page, 'discovery-explore-vi');
    await showBar(page);
    await screenshot(page, 'discovery-explore-scrolled-vi');

    await page.getByText('Xem thêm', { exact: true }).click();
    const blog = page.getByTestId('screen-Blog');
    await visible(blog.getByText(firstPosts[0].name, { exact: true }));
    await screenshot(page, 'discovery-blog-vi');

    // A post further down the first category, and back to the list where it was left.
    const further = firstPosts.at(-1)!;
    // A shorter list might fit on the screen without scrolling, and returning to the old position
    // would then show nothing.
    assert.ok(firstPosts.length >= 8, 'the seed gives the first category a list to scroll');
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1500);
    await blog.getByText(further.name, { exact: true }).click();
    await checkPost(page, further, 'vi');
    await screenshot(page, 'discovery-post-vi');
    await page.getByTestId('dynamic-header-back').click();
    const leftAt = blog.getByText(further.name, { exact: true });
    await visible(leftAt);
    const box = await leftAt.boundingBox();
    // As in English, the row must lie wholly within the 812-pixel viewport after going back.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 812, 'the opened post is still in view');
    await leftAt.click();
    await visible(page.getByTestId('screen-BlogDetail'));

    const { search, input } = await searchFromPost(page);
    const seriesFound = (await server.search('thien', 'all', 'vi')).data.series.list as Row[];
    // Confirms that the server itself matches "thien" to an accented "thiền" before the screen is
    // checked for the same result.
    assert.ok(seriesFound.some(({ name }) => /thiền/i.test(name)));
    await input.fill('thien');
    await input.press('Enter');
    await visible(search.getByText(seriesFound[0].name, { exact: true }));
    await screenshot(page, 'discovery-search-results-vi');

    const postsFound = (await server.search('thien', 'blogs', 'vi')).list as Row[];
    await search.getByRole('tab', { name: 'Bài viết' }).click();
    // Waiting for a post first matters: count() below answers at once, and before the tab had
    // switched it could still find the series.
    await visible(search.getByText(postsFound[0].name, { exact: true }));
    assert.equal(await search.getByText(seriesFound[0].name, { exact: true }).count(), 0);

    await input.fill('qqzzx');
    await input.press('Enter');
    await visible(search.getByText('Không tìm thấy kết quả'));
    await screenshot(page, 'discovery-search-empty-vi');
    await search.getByTestId('search-clear').click();
    await visible(search.getByText('Lịch sử tìm kiếm'));
    // The earlier keyword must still be listed after a later search that found nothing.
    await visible(search.getByText('thien', { exact: true }));
    await screenshot(page, 'discovery-search-history-vi');
    await page.context().close();
  });
});
