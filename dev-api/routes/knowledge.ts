/*
 * Serves the knowledge base: the type colours, the creating and editing of activities, and two
 * paged lists read from db.articles. Both writing routes take the same path: the form's fields are
 * checked first, then the upload, and the article row is stored or changed once both have passed.
 * The checks hand back either a usable value or a refusal, which the route returns as it is. The
 * lists tell library articles and micro actions apart by which category id a row carries.
 */
import type { ActivityType } from '#/dev-api/records';
import type { RouteContext, RouteResult, Router } from '#/dev-api/router';
import { defaultPicture, type ArticleRow } from '#/dev-api/seed';
import { articleRecord, pictureUrl, visibleGoals } from '#/dev-api/views';
import { fail, invalid, notFound, ok } from './answers';
import { intParam, me, pageOf, pictureTooLarge, searchFilter } from './util';

/** The order of these keys is the order of the activity form's type tabs. */
export const ACTION_TYPE_COLORS: Record<ActivityType, string> = {
  reflection: '#F2A65A',
  knowledge: '#518AEF',
  solo: '#5CC8A1',
  social: '#E86F8A',
};
/**
 * Taken from the colour map, so a type added there is accepted by the form check as well; the
 * refusal text below names the types by hand.
 */
const TYPES = Object.keys(ACTION_TYPE_COLORS) as ActivityType[];
const MAX_NAME = 100;
const MAX_CONTENT = 5000;

interface ActionForm {
  name: string;
  content: string;
  duration: number;
  embedUrl: string | null;
  type: ActivityType;
}

/** Checks the activity form's fields; a text is the refusal. */
function readActionForm(ctx: RouteContext): ActionForm | string {
  // The checks run in order and stop at the first failure, so a form with several mistakes is told
  // about one at a time.
  const { body } = ctx;
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return 'The name is required.';
  if (name.length > MAX_NAME) return `The name may have at most ${MAX_NAME} characters.`;
  // Unlike the name, the content is neither trimmed nor required: a missing or non-text value is
  // stored as an empty text.
  const content = typeof body.content === 'string' ? body.content : '';
  if (content.length > MAX_CONTENT)
    return `The content may have at most ${MAX_CONTENT} characters.`;
  const type = String(body.type ?? '') as ActivityType;
  if (!TYPES.includes(type))
    return 'The type must be one of reflection, knowledge, solo or social.';
  // A missing or empty duration counts as 0. Whole numbers pass as a number or as text, so "90"
  // gives 90, while "7.5" turns into null and is refused; 600 is the highest value accepted.
  const rawDuration =
    body.duration === undefined || body.duration === '' ? 0 : intParam(body.duration);
  if (rawDuration === null || rawDuration < 0 || rawDuration > 600)
    return 'The duration must be a number of minutes.';
  // A missing or blank link skips the pattern test and is returned as null.
  const embed = typeof body.embed_url === 'string' ? body.embed_url.trim() : '';
  if (embed && !/^https?:\/\//i.test(embed)) return 'The video link must be an http(s) address.';
  return { name, content, duration: rawDuration, embedUrl: embed || null, type };
}

/** The uploaded picture, if any: an address to show, a refusal, or nothing. */
function readPicture(
  ctx: RouteContext,
  type: ActivityType,
  seed: number,
): { picture?: string } | { refusal: RouteResult } {
  // A file sent under `media` wins; without one, the first upload is taken whatever its field is
  // called.
  const file = ctx.files.find((f) => f.field === 'media') ?? ctx.files[0];
  // No upload is not a refusal: creating then stores null, and editing keeps the picture the row
  // has.
  if (!file) return { picture: undefined };
  const tooLarge = pictureTooLarge(file);
  if (tooLarge) return { refusal: tooLarge };
  // An upload with no stated type, or with the general binary one, passes; only a type that names
  // something other than a picture is refused.
  if (
    file.mimeType &&
    !file.mimeType.startsWith('image/') &&
    file.mimeType !== 'application/octet-stream'
  )
    return { refusal: invalid('The upload must be a picture.') };
  // The bytes are not kept: the activity shows a picture of its type instead.
  return { picture: defaultPicture(type, (seed % 4) + 1) };
}

export function registerKnowledgeRoutes(router: Router) {
  // Sends a copy, so the shared colour map itself is not handed out.
  router.get('/knowledge-base/actions_types_colors', () => ok({ ...ACTION_TYPE_COLORS }));

  router.post('/knowledge-base/actions/store', (ctx) => {
    const { db, origin } = ctx;
    const form = readActionForm(ctx);
    if (typeof form === 'string') return invalid(form);
    // The id is drawn before the upload is checked because it picks the default picture: 1001 % 4
    // + 1 gives picture 2. A refused upload therefore leaves a gap in the ids.
    const id = db.nextId++;
    const upload = readPicture(ctx, form.type, id);
    if ('refusal' in upload) return upload.refusal;
    const article: ArticleRow = {
      id,
      name: form.name,
      content: form.content,
      type: form.type,
      duration: form.duration,
      image: upload.picture ?? null,
      embedUrl: form.embedUrl,
      ownerId: me(ctx).id,
      subjectId: null,
      microCategoryId: null,
      libraryCategoryId: null,
    };
    db.articles.push(article);
    return ok(articleRecord(origin, article), 201);
  });

  router.post('/knowledge-base/actions/:actionId', (ctx) => {
    const { db, origin, body } = ctx;
    const user = me(ctx);
    // A malformed id becomes null and matches no row. Another member's own activity gets the same
    // answer as one that does not exist.
    const article = db.articles.find((a) => a.id === intParam(ctx.params.actionId));
    if (!article || (article.ownerId !== null && article.ownerId !== user.id))
      return notFound('Activity not found.');
    // A shared activity is the member's to edit once a goal of theirs holds it.
    const held = visibleGoals(db, user).some((g) =>
      g.items.some((i) => i.articleId === article.id),
    );
    if (article.ownerId === null && !held)
      return fail(403, 'Only activities of your own goals can be edited.');
    const form = readActionForm(ctx);
    if (typeof form === 'string') return invalid(form);
    const upload = readPicture(ctx, form.type, article.id);
    if ('refusal' in upload) return upload.refusal;
    // Changes the row in place, so goals and journeys that hold its id show the edit too. Owner,
    // subject and categories stay as they were.
    Object.assign(article, {
      name: form.name,
      content: form.content,
      type: form.type,
      duration: form.duration,
      embedUrl: form.embedUrl,
    });
    // A new picture wins over `remove_image`; with neither, the old picture stays even when the
    // type has changed.
    if (upload.picture) article.image = upload.picture;
    else if (String(body.remove_image ?? '') === '1') article.image = null;
    return ok({
      id: article.id,
      name: article.name,
      content: article.content,
      image_url: pictureUrl(origin, article.image),
    });
  });

  router.get('/knowledge-base/unlocked_categories', (ctx) => {
    const { db, origin } = ctx;
    const matches = searchFilter(ctx.query);
    const categories = db.libraryCategories
      .map((c) => {
        // A matching title brings all the category's articles; otherwise the articles are tested
        // one by one. Micro actions and members' own activities have no library category and do
        // not appear.
        const all = db.articles.filter((a) => a.libraryCategoryId === c.id);
        const shown = matches(c.title) ? all : all.filter((a) => matches(a.name, a.content));
        return { id: c.id, title: c.title, articles: shown.map((a) => articleRecord(origin, a)) };
      })
      .filter((c) => c.articles.length > 0);
    // Paging comes after the empty categories are dropped, so they take up no places: seven
    // categories give a page of five and one of two.
    const { items, hasNext } = pageOf(categories, ctx.query);
    return ok({ categories: items, has_next_page: hasNext });
  });

  router.get('/knowledge-base/micro_actions/:categoryId', (ctx) => {
    const { db, origin } = ctx;
    const id = intParam(ctx.params.categoryId);
    // Category 0 is let through without a row of its own, since journeys may carry it; the filter
    // below then gives an empty list instead of a 404.
    if (id === null || (id !== 0 && !db.microCategories.some((c) => c.id === id)))
      return notFound('Category not found.');
    const all = db.articles.filter((a) => id !== 0 && a.microCategoryId === id);
    const { items, hasNext } = pageOf(all, ctx.query);
    return ok({
      micro_actions: items.map((a) => ({
        id: a.id,
        title: a.name,
        content: a.content,
        image_url: pictureUrl(origin, a.image),
        video_url: a.embedUrl,
        is_micro: true,
      })),
      has_next_page: hasNext,
      total: all.length,
    });
  });
}
