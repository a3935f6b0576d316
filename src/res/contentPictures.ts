import type { DrawnPicture } from './picture';

/*
 * The drawn pictures that the content tables name by text (a week's fruit, a fetus, an organ, a
 * white-noise tile). Guarantees:
 * - nothing of a family is loaded until one of its pictures is asked for, and then the whole
 *   family module is required once;
 * - a name resolves with or without the file ending the tables may carry ("fetal4.jpg");
 * - an unknown name gives undefined, never a wrong picture.
 */

/** A family's pictures under their names, as its module exports them. */
export type PictureFamily = Readonly<Record<string, DrawnPicture>>;

interface FamilyEntry {
  readonly names: readonly string[];
  readonly load: () => PictureFamily;
}

const range = (from: number, to: number, name: (n: number) => string): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => name(from + i));

export const WEEK_FRUIT_NAMES: readonly string[] = ['gebe_fr_1_2', ...range(3, 40, (n) => `gebe_fr_${n}`)];

export const FETUS_NAMES: readonly string[] = range(2, 41, (n) => `fetal${n}`);

/** The organ wheel's subjects in arc order; the articles' pictures and the icons both follow it. */
const ORGANS = [
  'brain',
  'eye',
  'ear',
  'fetus',
  'foot',
  'heart',
  'intestine',
  'liver',
  'lungs',
  'pelvis',
  'stomach',
  'throat',
  'tibia',
  'epidermis',
] as const;

export const ORGAN_PICTURE_NAMES: readonly string[] = ORGANS.map((organ) => `${organ}_content`);

export const WHEEL_ICON_NAMES: readonly string[] = ORGANS.map((organ) => (organ === 'heart' ? 'heart2' : organ));

export const TIP_PICTURE_NAMES: readonly string[] = [
  'improve_brain',
  'improve_ear',
  'improve_eye',
  'improve_heart',
  'improve_lungs',
  'improve_stomach',
  'improve_throat',
  'improve_tibia',
  'improve_tooth',
];

export const NOISE_TILE_NAMES: readonly string[] = [
  'rain',
  'orman',
  'dalga',
  'wild',
  'akarsu',
  'gece',
  'ates',
  'kalp_noise',
  'otomobil',
  'otobus',
  'tren',
  'ucak',
  'camasir',
  'supurge',
  'saat',
  'radyo',
  'sac_kurutma',
  'vantilator',
  'dus',
  'kedi',
];

/* Each loader requires its module only when called, so the bundle's start never evaluates one. */
const FAMILIES: readonly FamilyEntry[] = [
  { names: WEEK_FRUIT_NAMES, load: () => (require('./weekFruits') as { WEEK_FRUITS: PictureFamily }).WEEK_FRUITS },
  { names: FETUS_NAMES, load: () => (require('./fetus') as { FETUS_PICTURES: PictureFamily }).FETUS_PICTURES },
  {
    names: ORGAN_PICTURE_NAMES,
    load: () => (require('./organPictures') as { ORGAN_PICTURES: PictureFamily }).ORGAN_PICTURES,
  },
  { names: WHEEL_ICON_NAMES, load: () => (require('./wheelIcons') as { WHEEL_ICONS: PictureFamily }).WHEEL_ICONS },
  { names: TIP_PICTURE_NAMES, load: () => (require('./tipPictures') as { TIP_PICTURES: PictureFamily }).TIP_PICTURES },
  { names: NOISE_TILE_NAMES, load: () => (require('./noiseTiles') as { NOISE_TILES: PictureFamily }).NOISE_TILES },
];

const hasOwn = Object.prototype.hasOwnProperty;

let familyOfName: Map<string, FamilyEntry> | undefined;

function familyOf(name: string): FamilyEntry | undefined {
  if (!familyOfName) {
    familyOfName = new Map();
    for (const family of FAMILIES) for (const member of family.names) familyOfName.set(member, family);
  }
  return familyOfName.get(name);
}

/** The name without a picture file's ending. */
function bareName(name: string): string {
  return name.replace(/\.(png|jpe?g)$/i, '');
}

/** The drawn picture a content table names, or undefined for a name no family draws. */
export function resolveContentPicture(name: string): DrawnPicture | undefined {
  if (typeof name !== 'string') return undefined;
  const bare = bareName(name);
  const family = familyOf(bare);
  if (!family) return undefined;
  const pictures = family.load();
  return hasOwn.call(pictures, bare) ? pictures[bare] : undefined;
}

/** Every name `resolveContentPicture` draws, family by family. */
export function contentPictureNames(): readonly string[] {
  return FAMILIES.flatMap((family) => family.names);
}
