/*
 * Registers the signed GET endpoints through which the app reads categories, series, audio,
 * authors, articles, question options and search results. Each handler checks its request fields,
 * asks `catalogue` for rows or one record, and wraps the outcome with `page` or `ok`; refusals are
 * thrown as a `Failure`. The `view` of the request goes along to the catalogue, which shapes the
 * records with it. Signed-in callers get personal marks on some replies, taken from `favourites`
 * and `answers`, while guests get the same content without them.
 */
import type { FastifyInstance } from 'fastify';

import { CONTENT_TYPE } from '../content/catalogue';
import { containsPattern } from '../content/searchText';
import { Failure, ok, page } from '../protocol/envelope';
import { signedRoute, type Context, type Handler } from '../protocol/endpoint';
import { id, integer, MAX_ID, paging, text } from '../protocol/fields';
import type { SignedEndpoint } from '../protocol/secureFields';
import type { Services } from '../services';

/**
 * The accepted values of the search field `content_type`. Apart from 'all', each one is also the
 * name of a method on the result of `catalogue.search`, so a new value needs a method of that
 * name.
 */
const SEARCH_TYPES = ['all', 'audios', 'series', 'blogs'] as const;
type SearchType = (typeof SEARCH_TYPES)[number];

/**
 * Gives undefined for a guest instead of failing, because these routes admit both kinds of caller.
 * Handlers compare the result with undefined before they ask for likes, follows or answers.
 */
const userId = (context: Context) =>
  context.caller.kind === 'user' ? context.caller.user.id : undefined;

/** The public content: guests and users read it alike. */
export function catalogueRoutes(app: FastifyInstance, services: Services): void {
  const { catalogue, favourites, answers } = services;
  // Fixes method and access in one place: a route added through this helper is open to guests, so
  // its handler cannot count on a user being present.
  const get = (name: SignedEndpoint, handle: Handler) =>
    signedRoute(app, services, { method: 'GET', name, access: 'any', handle });

  get('listCategories', ({ fields, view }) => {
    // A missing or empty `type` becomes null, meaning no type was chosen; the range check of 1 to
    // 2 applies only once some text was sent.
    const type = text(fields, 'type') ? integer(fields, 'type', { min: 1, max: 2 }) : null;
    return ok(catalogue.categories(type, view));
  });

  get('listSeriesForHome', ({ fields, view }) => {
    const { pageNo, pageSize } = paging(fields);
    const categoryId = integer(fields, 'cate_id', { min: 1, max: MAX_ID, fallback: 1 });
    const { rows, total } = catalogue.seriesOfCategory(categoryId, pageNo, pageSize, view);
    return page(rows, pageNo, total);
  });

  get('listSeriesByCategories', ({ fields, view }) => {
    // The app asks for a category's series without paging, so all of them come.
    const { rows, total } = catalogue.seriesOfCategory(id(fields, 'cate_id'), 1, 1000, view);
    return page(rows, 1, total);
  });

  get('seriesDetail', ({ fields, view }) => {
    const detail = catalogue.seriesDetail(id(fields, 'series_id'), view);
    if (!detail) throw new Failure('notFound');
    return ok(detail);
  });

  get('listAudioFileBySeries', (context) => {
    const { fields, view } = context;
    const { pageNo, pageSize } = paging(fields, 100);
    const user = userId(context);
    // The liked ids are fetched once for the whole list, not per row. A guest passes undefined,
    // which differs from the set of a user who has liked nothing.
    const liked = user === undefined ? undefined : favourites.likedIds(user, CONTENT_TYPE.AUDIO);
    const { rows, total } = catalogue.audiosOfSeries(
      id(fields, 'series_id'),
      pageNo,
      pageSize,
      view,
      liked,
    );
    return page(rows, pageNo, total);
  });

  get('getListAudioFile', ({ fields, view }) => {
    const { pageNo, pageSize } = paging(fields);
    const type = integer(fields, 'audio_type', { min: 1, max: 4 });
    // The range above lets 2 through, so it is refused separately; 1, 3 and 4 remain. Types 3 and
    // 4 are the start and end sounds that `setTimeMeditation` accepts.
    if (type === 2) throw new Failure('invalidField', { field: 'audio_type' });
    // The timer's sound lists send series 0: sounds belong to no series.
    const seriesId = integer(fields, 'series_id', { min: 0, max: MAX_ID, fallback: 0 }) || null;
    const { rows, total } = catalogue.audiosOfType(type, seriesId, pageNo, pageSize, view);
    return page(rows, pageNo, total);
  });

  get('getDetailAudioFile', (context) => {
    const { fields, view } = context;
    const audio = catalogue.audio(id(fields, 'audio_file_id'));
    const type = integer(fields, 'audio_type', { min: 1, max: 4, fallback: 1 });
    // An audio of another type is answered exactly like a missing one. A request for a type 3
    // sound that leaves out `audio_type` is compared with the fallback 1 and so gets `notFound`.
    if (!audio || audio.audio_type !== type) throw new Failure('notFound');
    const user = userId(context);
    const liked = user !== undefined && favourites.isLiked(user, CONTENT_TYPE.AUDIO, audio.id);
    return ok(catalogue.audioDetail(audio, liked, view));
  });

  get('getAuthorDetail', (context) => {
    const author = catalogue.author(id(context.fields, 'author_id'));
    if (!author) throw new Failure('notFound');
    const user = userId(context);
    // Always a boolean: a guest gets false, so the reply has the same shape for both kinds of
    // caller.
    const follow = user !== undefined && favourites.isFollowing(user, author.id);
    return ok(catalogue.authorDetail(author, follow, context.view));
  });

  get('getContentByAuthor', ({ fields, view }) => {
    const authorId = id(fields, 'author_id');
    const type = integer(fields, 'content_type', { min: 0, max: 4, fallback: CONTENT_TYPE.SERIES });
    const { pageNo, pageSize } = paging(fields);
    // Authors write series only; other kinds of content have no author here.
    if (type !== CONTENT_TYPE.SERIES) return page([], pageNo, 0);
    const { rows, total } = catalogue.seriesOfAuthor(authorId, pageNo, pageSize, view);
    return page(rows, pageNo, total);
  });

  get('getBlogsByCategory', ({ fields, view }) => {
    const { pageNo, pageSize } = paging(fields);
    const { rows, total } = catalogue.postsOfCategory(
      id(fields, 'cate_id'),
      pageNo,
      pageSize,
      view,
    );
    return page(rows, pageNo, total);
  });

  get('getBlogDetail', ({ fields, view }) => {
    const post = catalogue.post(id(fields, 'blog_id'));
    if (!post) throw new Failure('notFound');
    return ok(catalogue.postDetail(post, view));
  });

  get('getBlogsRelated', ({ fields, view }) => {
    const { pageNo, pageSize } = paging(fields, 5);
    const rows = catalogue.postsRelated(id(fields, 'blog_id'), pageNo, pageSize, view);
    return page(rows, pageNo, rows.length);
  });

  // A signed-in person also gets back their last answer, which the app does not read.
  get('getListOptions', (context) => {
    const statusOption = integer(context.fields, 'status_option', { min: 1, max: 3 });
    const group = catalogue.optionGroup(statusOption, context.view);
    if (!group) throw new Failure('notFound');
    const user = userId(context);
    const answered = user === undefined ? undefined : answers.latest(user, statusOption);
    // The `answered` key is added only when an earlier answer exists. Guests and users who have
    // not answered this group get the group unchanged.
    return ok(answered ? { ...group, answered } : group);
  });

  get('search', ({ fields, view }) => {
    // Trimming comes before the length check and the empty check, so a keyword of blanks counts as
    // empty, and surrounding blanks do not use up the 100 characters.
    const keyword = (text(fields, 'keyword') ?? '').trim();
    if (keyword.length > 100) throw new Failure('invalidField', { field: 'keyword' });
    const type = (text(fields, 'content_type') || 'all') as SearchType;
    // The cast above only satisfies the compiler; this check makes it true. Without it
    // `found[type]()` further down would call whatever method name the request supplied.
    if (!SEARCH_TYPES.includes(type)) throw new Failure('invalidField', { field: 'content_type' });
    const { pageNo, pageSize } = paging(fields, 20);
    const found = catalogue.search(containsPattern(keyword), pageNo, pageSize, view);
    // An empty keyword gives empty lists with a normal reply, and the list methods of `found` are
    // not called for it.
    const empty = keyword === '';
    if (type === 'all') {
      // 'all' gathers series and blogs but no audios, each under its own key. The total counts the
      // rows in this reply: 3 series and 2 blogs give 5.
      const series = empty ? [] : found.series();
      const blogs = empty ? [] : found.blogs();
      return {
        ...ok({ data: { series: { list: series }, blogs: { list: blogs } } }),
        page_no: pageNo,
        total: series.length + blogs.length,
      };
    }
    // Here `type` can only be 'audios', 'series' or 'blogs', since 'all' has returned above, so
    // the name picks the method directly.
    const list = empty ? [] : found[type]();
    return { ...ok({ type, list }), page_no: pageNo, total: list.length };
  });
}
