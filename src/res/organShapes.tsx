/*
 * Draws organs as small vector glyphs and lists the places that use them. A place picks its glyph
 * through `subject`, and the glyph is a plain function that returns SVG nodes for the two colours
 * it is handed, so size and position are left to a transform around the result. Outlines are
 * mostly fixed path strings; the brain's rim and the hair strands are computed with the shared
 * path helpers. Nothing here holds state, so the same glyph can be drawn many times with different
 * colours.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { blobPath, polar } from './shapes';

/*
 * The body parts of the organ wheel as simple glyphs on a 48 × 48 grid, in two colours: `main`
 * for the shape and `detail` for its inner lines. The wheel draws them in one colour, the articles
 * and the development tips in their own colours and larger, so all three read as one set.
 */

export type OrganSubject =
  | 'brain'
  | 'eye'
  | 'ear'
  | 'skin'
  | 'foot'
  | 'heart'
  | 'intestine'
  | 'liver'
  | 'lungs'
  | 'genitals'
  | 'stomach'
  | 'tooth'
  | 'bone'
  | 'hair';

/**
 * Called directly as a function, not mounted as a component, so a glyph must not use hooks. A
 * glyph that needs one colour may leave `detail` out of its parameters.
 */
export type Glyph = (main: string, detail: string) => ReactNode;

/**
 * SVG fills a path black by default, so `fill: 'none'` keeps open strokes from becoming solid
 * shapes. It is spread last and therefore wins over a `fill` set earlier on the same element.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Callers rely on the centre being (24, 24): the article picture scales by 1.7 and shifts by
 * (39.2, 19.2), which lands it on 39.2 + 1.7 × 24 = 80 and 19.2 + 40.8 = 60, the middle of its
 * white disc. The Record type makes a new subject without a glyph a compile error.
 */
export const ORGAN_GLYPHS: Readonly<Record<OrganSubject, Glyph>> = {
  // Seven lobes give 28 sample points, four to a lobe, and a depth of 0.06 lets the horizontal
  // radius run between 18.8 and 21.2. The phase of 10 turns the whole rim, so the first crest sits
  // at 10 degrees, near (44.9, 25.9).
  brain: (main, detail) => (
    <G>
      <Path d={blobPath(24, 23, 20, 16, 7, 0.06, 10)} fill={main} />
      <Path
        d="M24 8v30M15 14q4 4 0 8t2 8M33 14q-4 4 0 8t-2 8M9 24q4-1 5 3M39 24q-4-1-5 3"
        stroke={detail}
        strokeWidth={2}
        {...line}
      />
      <Path d="M22 38q2 6 6 6" stroke={main} strokeWidth={4} {...line} />
    </G>
  ),
  // Paint order makes the eye: the iris covers the lid shape, the pupil covers the iris, and the
  // highlight comes last. The highlight's centre is about 4.2 from the pupil's centre, so it
  // straddles the pupil's edge at 4.5.
  eye: (main, detail) => (
    <G>
      <Path d="M3 24Q24 4 45 24Q24 44 3 24Z" fill={main} />
      <Circle cx={24} cy={24} r={9} fill={detail} />
      <Circle cx={24} cy={24} r={4.5} fill={main} />
      <Circle cx={27} cy={21} r={1.6} fill={detail} />
      <Path d="M12 12l-3-4M24 8V3M36 12l3-4" stroke={main} strokeWidth={2.5} {...line} />
    </G>
  ),
  ear: (main, detail) => (
    <G>
      <Path d="M27 4C15 4 9 13 10 23c1 6 5 8 6 13 1 6 5 9 10 9 6 0 9-4 9-8 0-5 7-8 7-18C42 11 36 4 27 4Z" fill={main} />
      <Path d="M17 21c0-7 5-11 10-11s9 4 9 9c0 5-5 6-6 10-1 3-1 6-4 6" stroke={detail} strokeWidth={2.4} {...line} />
      <Path d="M22 22c0-4 3-6 5-6s4 2 4 4" stroke={detail} strokeWidth={2} {...line} />
    </G>
  ),
  // The surface wave crosses y = 16 at x = 14, 24 and 34, exactly where the three hairs start.
  // Move the wave and the hairs together, or they float or sink.
  skin: (main, detail) => (
    <G>
      <Path d="M4 16q5-4 10 0t10 0 10 0 10 0V42H4Z" fill={main} />
      <Path d="M4 28q5-3 10 0t10 0 10 0 10 0" stroke={detail} strokeWidth={2} {...line} />
      <Path d="M14 16V10M34 16V9M24 16c0-4 2-6 4-7" stroke={main} strokeWidth={2} {...line} />
      <Circle cx={12} cy={36} r={1.8} fill={detail} />
      <Circle cx={24} cy={35} r={1.8} fill={detail} />
      <Circle cx={36} cy={37} r={1.8} fill={detail} />
    </G>
  ),
  foot: (main) => (
    <G>
      <Path d="M18 44c-6 0-8-6-7-13 1-6 3-9 3-14 0-3 3-5 7-5 5 0 8 3 8 8 0 6-3 9-3 14 0 6-3 10-8 10Z" fill={main} />
      <Ellipse cx={31} cy={8} rx={4} ry={4.5} fill={main} />
      <Circle cx={37} cy={13} r={3} fill={main} />
      <Circle cx={40} cy={19} r={2.6} fill={main} />
      <Circle cx={40.5} cy={25} r={2.3} fill={main} />
      <Circle cx={39} cy={30.5} r={2} fill={main} />
    </G>
  ),
  heart: (main, detail) => (
    <G>
      <Path
        d="M24 43C10 33 4 26 4 17 4 10 9 5 15 5c4 0 7 2 9 6 2-4 5-6 9-6 6 0 11 5 11 12 0 9-6 16-20 26Z"
        fill={main}
      />
      <Path d="M11 14q1-4 5-4" stroke={detail} strokeWidth={2.5} {...line} />
    </G>
  ),
  // The same path is stroked twice, 8 wide and then 1.6 wide, to give a tube with a line along its
  // middle. Both strings must stay identical; the last piece starts at (38, 34), where that path
  // ends.
  intestine: (main, detail) => (
    <G>
      <Path d="M8 10h28a6 6 0 0 1 0 12H14a6 6 0 0 0 0 12h24" stroke={main} strokeWidth={8} {...line} />
      <Path d="M8 10h28a6 6 0 0 1 0 12H14a6 6 0 0 0 0 12h24" stroke={detail} strokeWidth={1.6} {...line} />
      <Path d="M38 34v8" stroke={main} strokeWidth={6} {...line} />
    </G>
  ),
  liver: (main, detail) => (
    <G>
      <Path d="M3 19C5 10 19 7 33 8c9 1 13 5 12 10-2 9-14 16-26 21-7 3-11 0-13-6-2-5-3-9-3-14Z" fill={main} />
      <Path d="M30 9q-4 12-14 28" stroke={detail} strokeWidth={2} {...line} />
      <Path d="M10 16q6-3 12-3" stroke={detail} strokeWidth={2} {...line} />
    </G>
  ),
  // The two lobes are mirror images about x = 24, so a change to one needs the opposite horizontal
  // change in the other.
  lungs: (main, detail) => (
    <G>
      <Path d="M20 14c-7-2-15 8-16 20-1 7 3 10 8 9 5-1 8-3 8-8Z" fill={main} />
      <Path d="M28 14c7-2 15 8 16 20 1 7-3 10-8 9-5-1-8-3-8-8Z" fill={main} />
      <Path d="M24 3v16M24 19l-6 6M24 19l6 6" stroke={main} strokeWidth={3.5} {...line} />
      <Path d="M14 24l-3 6M34 24l3 6" stroke={detail} strokeWidth={2} {...line} />
    </G>
  ),
  genitals: (main) => (
    <G>
      <Circle cx={15} cy={18} r={9} stroke={main} strokeWidth={4} fill="none" />
      <Path d="M15 27v16M9 37h12" stroke={main} strokeWidth={4} {...line} />
      <Circle cx={31} cy={28} r={9} stroke={main} strokeWidth={4} fill="none" />
      <Path d="M37.5 21.5L45 14M38 14h7v7" stroke={main} strokeWidth={4} {...line} />
    </G>
  ),
  stomach: (main, detail) => (
    <G>
      <Path d="M16 4v10c0 4-8 6-9 16-1 9 6 15 16 15 10 0 20-6 20-16 0-8-6-12-12-11-5 1-6 5-9 5V4Z" fill={main} />
      <Path d="M14 32q6 5 14 2M30 21q5-1 8 2" stroke={detail} strokeWidth={2} {...line} />
      <Path d="M37 42l4 4" stroke={main} strokeWidth={4} {...line} />
    </G>
  ),
  tooth: (main, detail) => (
    <G>
      <Path
        d="M12 5c-6 0-8 6-7 12 1 5 3 8 4 14 1 7 2 13 6 13 3 0 4-5 5-10 1-4 2-6 4-6s3 2 4 6c1 5 2 10 5 10 4 0 5-6 6-13 1-6 3-9 4-14 1-6-1-12-7-12-5 0-7 3-12 3S17 5 12 5Z"
        fill={main}
      />
      <Path d="M12 12q2-3 6-2" stroke={detail} strokeWidth={2.4} {...line} />
    </G>
  ),
  // Drawn lying flat and symmetric about (24, 24), then turned about that same point, which keeps
  // the bone centred in the grid.
  bone: (main, detail) => (
    <G transform="rotate(-40 24 24)">
      <Path d="M12 20h24v8H12Z" fill={main} />
      <Circle cx={11} cy={19} r={5.5} fill={main} />
      <Circle cx={11} cy={29} r={5.5} fill={main} />
      <Circle cx={37} cy={19} r={5.5} fill={main} />
      <Circle cx={37} cy={29} r={5.5} fill={main} />
      <Path d="M15 22h18" stroke={detail} strokeWidth={1.6} {...line} />
    </G>
  ),
  hair: (main) => (
    <G>
      <Path d="M3 38q10-5 21 0t21 0v6H3Z" fill={main} />
      {[8, 16, 24, 32, 40].map((x, i) => {
        // Negative angles point up, because y grows downwards. Strands alternate between lengths
        // 22 and 17 and lean less from left to right: the first, at x = 8, uses -70 degrees and
        // ends near (15.5, 16.3), the last, at x = 40, uses -86 and ends near (41.5, 15.1).
        const [tx, ty] = polar(x, 37, 22 - (i % 2) * 5, -70 - i * 4);
        return (
          <Path key={x} d={`M${x} 37Q${x - 4} ${(37 + ty) / 2} ${tx} ${ty}`} stroke={main} strokeWidth={2} {...line} />
        );
      })}
    </G>
  ),
};

/** A scene's little extras: a few soft dots and sparkles round a picture. */
export function sparkles(points: readonly (readonly [number, number, number])[], color: string): ReactNode {
  // Position in the list decides the form: even indexes become dots of radius r / 2, odd ones
  // four-pointed stars reaching r from their centre. So [26, 28, 6] in first place is a dot of
  // radius 3, and [132, 30, 8] in second place a star with its top at y = 22. The star's curves
  // use the centre as control point, which pulls its sides inwards. Reordering the points changes
  // their shapes.
  return (
    <G>
      {points.map(([x, y, r], i) =>
        i % 2 ? (
          <Path
            key={i}
            d={`M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`}
            fill={color}
          />
        ) : (
          <Circle key={i} cx={x} cy={y} r={r / 2} fill={color} />
        ),
      )}
    </G>
  );
}

/** One place of the organ wheel: its file name, what it shows, the text key of its name, its colours. */
export interface OrganPlace {
  /**
   * Becomes the article picture's key with `_content` added, so it must be unique: a later
   * duplicate would replace the earlier picture.
   */
  readonly name: string;
  /**
   * Chooses the glyph and may differ from `name`, as with `throat`, which shows the tooth.
   */
  readonly subject: OrganSubject;
  readonly label: string;
  /**
   * Main colour of the glyph and of the sparkles in the article picture.
   */
  readonly color: string;
  /**
   * Fills the card behind the glyph.
   */
  readonly tint: string;
}

/* The names pair as the articles do: the skin article shows "fetus", the genitals "pelvis", the
 * bones "tibia" and the body hair "epidermis". */
export const ORGAN_PLACES: readonly OrganPlace[] = [
  { name: 'brain', subject: 'brain', label: 'brain', color: '#E98BA8', tint: '#FCE8EF' },
  { name: 'eye', subject: 'eye', label: 'eye', color: '#5B8DD6', tint: '#E6EFFB' },
  { name: 'ear', subject: 'ear', label: 'ear', color: '#E7A06B', tint: '#FCEEE3' },
  { name: 'fetus', subject: 'skin', label: 'cilts', color: '#E5A28A', tint: '#FBEDE7' },
  { name: 'foot', subject: 'foot', label: 'foot', color: '#9C86D9', tint: '#EFEAFB' },
  { name: 'heart', subject: 'heart', label: 'heart', color: '#E5566F', tint: '#FCE5E9' },
  { name: 'intestine', subject: 'intestine', label: 'intestine', color: '#D98A6A', tint: '#FAEBE4' },
  { name: 'liver', subject: 'liver', label: 'liver', color: '#B5546A', tint: '#F6E4E8' },
  { name: 'lungs', subject: 'lungs', label: 'lungs', color: '#6BB5C9', tint: '#E5F4F7' },
  { name: 'pelvis', subject: 'genitals', label: 'fetus', color: '#8E7CC3', tint: '#EEEAF7' },
  { name: 'stomach', subject: 'stomach', label: 'stomach', color: '#E08E5A', tint: '#FBEDE3' },
  { name: 'throat', subject: 'tooth', label: 'throat', color: '#7FB7A4', tint: '#E8F4F0' },
  { name: 'tibia', subject: 'bone', label: 'kemik', color: '#A8A29A', tint: '#F1EFEC' },
  { name: 'epidermis', subject: 'hair', label: 'picture_body_hair', color: '#C69A6D', tint: '#F7EFE6' },
];
