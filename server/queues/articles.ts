/**
 * "TempArticleEvents": article views and likes, kept at "Articles/<category>/<index>" as
 * `Views`, `Likes` and the likers' keys under `likedBy`. A like request that states the new mark
 * (`liked` true or false) sets it, so the heart kept on the device and the count agree; one
 * without it toggles the sender's like. `Likes` is the number of likers.
 *
 * A view counts once per reader and article a day: `viewedBy` keeps, per reader's key, the day
 * (counted from the epoch, UTC) of her last counted view, so a client that repeats its requests
 * cannot inflate the count. The callable that reads the counters never returns these keys.
 */
import { expectPath, parseArticlePath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { number } from '../validate';
import type { QueueHandler } from './types';

export const ARTICLES_ROOT = 'Articles';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The stated mark of a like request: true, false, or undefined to toggle; anything else is refused. */
function stated(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') refuse('`liked` is not true or false');
  return value;
}

export const applyArticleEvent: QueueHandler = async (fields, context) => {
  const { sender } = context;
  expectSendersEmail(sender, fields.email, 'email');
  const article = expectPath(parseArticlePath, fields.path, 'an article path');
  const view = number(fields, 'view', { integer: true, min: 0, max: 1 });
  const like = number(fields, 'like', { integer: true, min: 0, max: 1 });
  const liked = stated(fields.liked);
  if (view === 0 && like === 0) return;

  const today = Math.floor(context.now / DAY_MS);
  await context.once(
    `${ARTICLES_ROOT}/${article.category}/${article.index}`,
    (node) => {
      let views = typeof node.Views === 'number' ? node.Views : 0;
      const viewedBy: Record<string, unknown> =
        node.viewedBy !== null && typeof node.viewedBy === 'object' ? { ...(node.viewedBy as object) } : {};
      if (view === 1 && viewedBy[sender.key] !== today) {
        views += 1;
        viewedBy[sender.key] = today;
      }
      const likedBy: Record<string, unknown> =
        node.likedBy !== null && typeof node.likedBy === 'object' ? { ...(node.likedBy as object) } : {};
      if (like === 1) {
        const likes = liked ?? !likedBy[sender.key];
        if (likes) likedBy[sender.key] = true;
        else delete likedBy[sender.key];
      }
      return { ...node, Views: views, viewedBy, Likes: Object.keys(likedBy).length, likedBy };
    },
    { create: true },
  );
};
