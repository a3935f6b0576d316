/**
 * "TempArticleEvents": article views and likes, kept at "Articles/<category>/<index>" as
 * `Views`, `Likes` and the likers' keys under `likedBy`. The app sends the same request to like
 * and to unlike, so a like is a toggle per user and `Likes` is the number of likers.
 */
import { expectPath, parseArticlePath } from '../paths';
import { expectSendersEmail } from '../sender';
import { number } from '../validate';
import type { QueueHandler } from './types';

export const ARTICLES_ROOT = 'Articles';

export const applyArticleEvent: QueueHandler = async (fields, context) => {
  const { sender } = context;
  expectSendersEmail(sender, fields.email, 'email');
  const article = expectPath(parseArticlePath, fields.path, 'an article path');
  const view = number(fields, 'view', { integer: true, min: 0, max: 1 });
  const like = number(fields, 'like', { integer: true, min: 0, max: 1 });
  if (view === 0 && like === 0) return;

  await context.once(
    `${ARTICLES_ROOT}/${article.category}/${article.index}`,
    (node) => {
      const views = typeof node.Views === 'number' ? node.Views : 0;
      const likedBy: Record<string, unknown> =
        node.likedBy !== null && typeof node.likedBy === 'object' ? { ...(node.likedBy as object) } : {};
      if (like === 1) {
        if (likedBy[sender.key]) delete likedBy[sender.key];
        else likedBy[sender.key] = true;
      }
      return { ...node, Views: views + view, Likes: Object.keys(likedBy).length, likedBy };
    },
    { create: true },
  );
};
