import { createElement } from 'react';

import { resolveContentPicture } from '@/res/contentPictures';

/** A drawn picture of the content tables by its name; nothing for a name no family draws. */
export function NamedPicture({
  name,
  width,
  height,
}: {
  name: string | null | undefined;
  width: number;
  height: number;
}) {
  const picture = name ? resolveContentPicture(name) : undefined;
  return picture ? createElement(picture, { width, height }) : null;
}
