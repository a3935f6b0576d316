/**
 * "TempArticleEvents": article views and likes, kept at "Articles/<category>/<index>" as
 * `Views`, `Likes` and the likers' keys under `likedBy`. A like request that states the new mark
 * (`liked` true or false) sets it, so the heart kept on the device and the count agree; one
 * without it toggles the sender's like. `Likes` is the number of likers.
 */
import { expectPath, parseArticlePath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { number } from '../validate';
import type { QueueHandler } from './types';

export const ARTICLES_ROOT = 'Articles';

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

  await context.once(
    `${ARTICLES_ROOT}/${article.category}/${article.index}`,
    (node) => {
      const views = typeof node.Views === 'number' ? node.Views : 0;
      const likedBy: Record<string, unknown> =
        node.likedBy !== null && typeof node.likedBy === 'object' ? { ...(node.likedBy as object) } : {};
      if (like === 1) {
        const likes = liked ?? !likedBy[sender.key];
        if (likes) likedBy[sender.key] = true;
        else delete likedBy[sender.key];
      }
      return { ...node, Views: views + view, Likes: Object.keys(likedBy).length, likedBy };
    },
    { create: true },
  );
};
