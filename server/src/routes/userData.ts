/*
 * Registers the signed endpoints that read and change what belongs to one user. Writing handlers
 * validate their fields and look up the catalogue records they refer to before they store
 * anything, so a refused request leaves the data as it was. Stored likes and follows hold only
 * ids; the list endpoints turn these back into full records through `catalogue`. Routes made with
 * `route` need a signed-in user, while those made with `ownList` also answer guests, with an empty
 * page.
 */
import type { FastifyInstance } from 'fastify';

import { CONTENT_TYPE, type WireRecord } from '../content/catalogue';
import { Failure, ok, page } from '../protocol/envelope';
import { signedRoute, userOf, type Handler } from '../protocol/endpoint';
import { decimal, id, integer, list, optionalId, paging } from '../protocol/fields';
import type { SignedEndpoint } from '../protocol/secureFields';
import type { Services } from '../services';
import { meditationInfo } from '../userData';

/**
 * Maps the requested `content_type` to the filter given to `favourites.likes`; 0 maps to null,
 * which means no filter. Keys missing here are refused by the handler, so a new kind of likeable
 * content needs an entry.
 */
const SAVED_FILTERS: Record<number, number | null> = {
  0: null,
  [CONTENT_TYPE.POST]: CONTENT_TYPE.POST,
  [CONTENT_TYPE.AUDIO]: CONTENT_TYPE.AUDIO,
};

/** The signed-in user's own data: plan, meditations, statistics, likes, follows and answers. */
export function userDataRoutes(app: FastifyInstance, services: Services): void {
  const { catalogue, favourites, meditations, users, answers, db, config } = services;
  const route = (method: 'GET' | 'POST', name: SignedEndpoint, handle: Handler) =>
    signedRoute(app, services, { method, name, access: 'user', handle });
  // The Account tab loads these lists for guests too; a guest simply has none.
  const ownList = (name: SignedEndpoint, handle: Handler) =>
    signedRoute(app, services, {
      method: 'GET',
      name,
      access: 'any',
      // The wrapped handler runs only for a user, which is why it may call `userOf` although the
      // route itself admits guests. A guest still gets the page number they asked for, with no
      // rows and a total of 0.
      handle: (context) =>
        context.caller.kind === 'user'
          ? handle(context)
          : page([], paging(context.fields).pageNo, 0),
    });

  route('GET', 'meditationInfoByUser', (context) => {
    const user = userOf(context);
    // The statistics are worked out on each request from the completed meditations and the user's
    // current plan, so a plan saved by `savePlanMeditationUser` counts from the next request. The
    // configured time zone is passed in as well.
    return ok(
      meditationInfo(meditations.completed(user.id), user.number_meditation, config.timeZone),
    );
  });

  route('POST', 'savePlanMeditationUser', (context) => {
    const user = userOf(context);
    const plan = integer(context.fields, 'number_meditation', { min: 1, max: 5 });
    users.update(user.id, { number_meditation: plan });
    return ok({ number_meditation: plan });
  });

  route('POST', 'setTimeMeditation', (context) => {
    const { fields, view } = context;
    const user = userOf(context);
    const timePreparation = integer(fields, 'time_preparation', { min: 0, max: 3600 });
    const time = integer(fields, 'time', { min: 1, max: 1440 });
    // Resolves an optional sound field. No id gives null, which is allowed; an id that is unknown
    // or of the wrong audio type fails and names the field, so an end sound cannot be sent as the
    // start sound.
    const sound = (field: string, audioType: number) => {
      const soundId = optionalId(fields, field);
      if (soundId === null) return null;
      const audio = catalogue.audio(soundId);
      if (!audio || audio.audio_type !== audioType) throw new Failure('invalidField', { field });
      return audio;
    };
    // Both sounds are resolved before the row is created, so a bad end sound does not leave a
    // half-valid meditation behind.
    const start = sound('start_audio_id', 3);
    const end = sound('end_audio_id', 4);
    const row = meditations.create(
      user.id,
      timePreparation,
      time,
      start?.id ?? null,
      end?.id ?? null,
    );
    // The row stores only the sound ids; the media links are made for this reply through `view`,
    // from a null file when no sound was chosen.
    return ok({
      ...row,
      link_start_audio: view.media(start?.file ?? null),
      link_end_audio: view.media(end?.file ?? null),
    });
  });

  route('POST', 'updateStatusMeditation', (context) => {
    const { fields } = context;
    const user = userOf(context);
    const meditationId = id(fields, 'meditation_id');
    const status = integer(fields, 'status', { min: 0, max: 4 });
    const percent = decimal(fields, 'percent', 0, 100);
    // The user's id goes along with the meditation id. The store reports problems as the words
    // 'missing' and 'ended', which must be turned into failures here, as anything else is answered
    // as success.
    const result = meditations.report(user.id, meditationId, status, percent);
    if (result === 'missing') throw new Failure('notFound');
    if (result === 'ended') throw new Failure('meditationEnded');
    return ok();
  });

  route('POST', 'saveAuthorUserFollow', (context) => {
    const user = userOf(context);
    const author = catalogue.author(id(context.fields, 'author_id'));
    if (!author) throw new Failure('notFound');
    const status = integer(context.fields, 'status', { min: 0, max: 1 });
    favourites.setFollow(user.id, author.id, status === 1);
    return ok({ author_id: author.id, follow: status });
  });

  route('POST', 'likeContent', (context) => {
    const { fields } = context;
    const user = userOf(context);
    const like = integer(fields, 'like', { min: 0, max: 1 });
    const contentType = integer(fields, 'content_type', { min: 0, max: 4 });
    const contentId = id(fields, 'content_id');
    // Holds the series of a liked audio, saved with the like; it stays null for a post.
    let parent: number | null = null;
    if (contentType === CONTENT_TYPE.AUDIO) {
      const audio = catalogue.audio(contentId);
      // Only audios of type 1 can be liked, so the timer sounds of types 3 and 4 get `notFound`.
      if (!audio || audio.audio_type !== 1) throw new Failure('notFound');
      parent = audio.series_id;
    } else if (contentType === CONTENT_TYPE.POST) {
      if (!catalogue.post(contentId)) throw new Failure('notFound');
    } else {
      throw new Failure('invalidField', { field: 'content_type' });
    }
    favourites.setLike(
      user.id,
      { content_type: contentType, content_id: contentId, content_parent: parent },
      like === 1,
    );
    return ok({ like });
  });

  ownList('listContentFavorite', (context) => {
    const { fields, view } = context;
    const user = userOf(context);
    const filter = integer(fields, 'content_type', { min: 0, max: 4, fallback: 0 });
    // The range check lets 0 to 4 through, but the table has entries only for some of these.
    // Without this check a missing entry would pass undefined as the filter, not null.
    if (!(filter in SAVED_FILTERS)) throw new Failure('invalidField', { field: 'content_type' });
    const { pageNo, pageSize } = paging(fields);
    const { rows, total } = favourites.likes(user.id, SAVED_FILTERS[filter], pageNo, pageSize);
    // A like whose audio or post is no longer in the catalogue yields no record instead of failing
    // the list, so a page can hold fewer records than `pageSize`.
    const records = rows.flatMap((row): WireRecord[] => {
      if (row.content_type === CONTENT_TYPE.AUDIO) {
        const audio = catalogue.audio(row.content_id);
        // Every audio in this list is a like of this user, so a set holding just its own id marks
        // it as liked without another query.
        return audio ? catalogue.audioRows([audio], view, new Set([audio.id])) : [];
      }
      const post = catalogue.post(row.content_id);
      return post ? [catalogue.postRow(post, view)] : [];
    });
    return page(records, pageNo, total);
  });

  ownList('listAuthorUserFollow', (context) => {
    const user = userOf(context);
    const { pageNo, pageSize } = paging(context.fields);
    const { authorIds, total } = favourites.followed(user.id, pageNo, pageSize);
    const rows = authorIds.flatMap((authorId) => {
      const author = catalogue.author(authorId);
      return author ? [catalogue.authorRecord(author, context.view)] : [];
    });
    return page(rows, pageNo, total);
  });

  route('POST', 'saveUserOptions', (context) => {
    const { fields } = context;
    const user = userOf(context);
    const statusOption = integer(fields, 'status_option', { min: 1, max: 3 });
    const known = catalogue.optionIds(statusOption);
    if (known.size === 0) throw new Failure('invalidField', { field: 'status_option' });
    const chosen = list(fields, 'option_ids', 50).map((value) => {
      // Accepts plain digits only, since `Number` alone would also read "1e2" as 100 or an empty
      // text as 0. "7" becomes 7, while "7.0" becomes NaN, which is not a known id and is refused
      // below.
      const optionId = /^\d{1,10}$/.test(value) ? Number(value) : NaN;
      if (!known.has(optionId)) throw new Failure('invalidField', { field: 'option_ids' });
      return optionId;
    });
    // The answers and the onboarding flag are saved together or not at all. `db.transaction` only
    // returns a function, so the closing `()` is what runs it. Only option group 1 sets the flag.
    db.transaction(() => {
      answers.save(user.id, statusOption, chosen);
      if (statusOption === 1) users.update(user.id, { check_on_boarding: 1 });
    })();
    return ok({ status_option: statusOption, option_ids: chosen });
  });
}
