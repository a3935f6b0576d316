import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { numberedLabel, drawnPicture } from './drawing';
import type { PictureFamily } from './contentPictures';
import { keyframes, linePath, mixColor, num, polar, smoothPath, type Point } from './shapes';

/*
 * The baby of each pregnancy week in its sac, drawn from one figure whose proportions follow the
 * week: the fertilised egg and the blastocyst of weeks 2 and 3, the embryonic disc on its yolk sac
 * in week 4, then a curled embryo with a tail and limb buds that straightens into a fetus, grows a
 * rounder body and finally lies head down, knees drawn up, at term. Soft, calm colours only.
 */

const SIZE = 200;
const MID = SIZE / 2;
const SAC_R = 92;

const SAC = '#FDEBEE';
const SAC_RIM = '#F5C6CF';
const PLACENTA = '#EDA3B3';
const CORD = '#E7A1B4';
const YOLK = '#FBE3A2';
const CELL = '#F9D3D3';
const CELL_RIM = '#EDA9B0';
const EYE = '#5A3E45';

/** Every number the figure needs for one week; see `figureOf`. */
interface Figure {
  /** How far round the spine curls, in degrees. */
  curl: number;
  /** Head radius, in units of the spine's radius of curvature. */
  head: number;
  /** Half the trunk's thickness, same units. */
  body: number;
  /** Extra spine past the hips, as a tapering tail (degrees). */
  tail: number;
  /** 0: no limbs; small: buds; 1: full arms and legs. */
  limbs: number;
  /** 0: none; then 1 for a pigment spot, 2 for closed lids, 3 for open eyes. */
  eyes: number;
  /** The figure's largest extent in the picture, in pixels. */
  extent: number;
  /** The figure's turn: 0 head up, 180 head down. */
  turn: number;
  /** 0 thin and translucent, 1 plump and rosy. */
  fat: number;
  /** Radius of the yolk sac beside the embryo, in pixels (0: gone). */
  yolk: number;
}

function figureOf(week: number): Figure {
  const at = (frames: readonly (readonly [number, number])[]) => keyframes(frames, week);
  return {
    curl: at([
      [5, 225],
      [7, 235],
      [9, 200],
      [11, 140],
      [16, 115],
      [24, 120],
      [32, 135],
      [41, 150],
    ]),
    head: at([
      [5, 0.45],
      [7, 0.7],
      [9, 0.9],
      [12, 0.9],
      [20, 0.78],
      [30, 0.7],
      [41, 0.68],
    ]),
    body: at([
      [5, 0.2],
      [8, 0.3],
      [12, 0.36],
      [20, 0.4],
      [28, 0.46],
      [36, 0.5],
      [41, 0.53],
    ]),
    tail: at([
      [5, 70],
      [7, 55],
      [8, 30],
      [9, 10],
      [10, 0],
    ]),
    limbs: at([
      [5, 0],
      [6, 0.12],
      [7, 0.25],
      [8, 0.4],
      [10, 0.6],
      [14, 0.8],
      [20, 0.92],
      [41, 1],
    ]),
    eyes: week < 6 ? 0 : week < 10 ? 1 : week < 27 ? 2 : 3,
    extent: at([
      [5, 34],
      [6, 44],
      [8, 64],
      [10, 84],
      [12, 100],
      [16, 122],
      [20, 136],
      [28, 150],
      [34, 160],
      [41, 170],
    ]),
    turn: at([
      [5, -10],
      [26, 5],
      [30, 60],
      [33, 150],
      [36, 172],
      [41, 180],
    ]),
    fat: at([
      [5, 0],
      [20, 0.3],
      [28, 0.55],
      [41, 1],
    ]),
    yolk: at([
      [5, 11],
      [8, 9],
      [10, 6],
      [11, 0],
    ]),
  };
}

type Vec = Point;
const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
const turnVec = (a: Vec, deg: number): Vec => {
  const r = (deg * Math.PI) / 180;
  return [a[0] * Math.cos(r) - a[1] * Math.sin(r), a[0] * Math.sin(r) + a[1] * Math.cos(r)];
};
const unit = (a: Vec): Vec => {
  const l = Math.hypot(a[0], a[1]) || 1;
  return [a[0] / l, a[1] / l];
};

/**
 * The figure in its own frame: the spine is an arc of radius 1 round the origin, running from the
 * neck at the top down the left (the back) to the hips; the face and limbs look into the curl.
 */
function buildFigure(f: Figure) {
  const top = 180 + f.curl / 2;
  const spineAngle = (u: number) => top - u * f.curl;
  const spine = (u: number): Vec => polar(0, 0, 1, spineAngle(u));
  const outward = (u: number): Vec => polar(0, 0, 1, spineAngle(u));
  const towardTail = (u: number): Vec => unit(add(spine(u + 0.01), scale(spine(u), -1)));
  const belly = 1 + 0.6 * f.fat;
  const width = (u: number) => f.body * (0.72 + 0.28 * Math.sin(Math.PI * Math.min(1, u * 1.1)));

  // The trunk's outline: the back along the outside, a rounded (or tailed) bottom, the belly inside.
  const steps = 10;
  const back: Vec[] = [];
  const bellySide: Vec[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const u = i / steps;
    back.push(add(spine(u), scale(outward(u), width(u))));
    const swell = 1 + (belly - 1) * Math.sin(Math.PI * u);
    bellySide.push(add(spine(u), scale(outward(u), -width(u) * swell)));
  }
  const bottom: Vec[] = [];
  if (f.tail > 0) {
    const tailSteps = 4;
    for (let i = 1; i <= tailSteps; i += 1) {
      const u = 1 + (f.tail / f.curl) * (i / tailSteps);
      const w = width(1) * (1 - i / (tailSteps + 0.6));
      bottom.push(add(spine(u), scale(outward(u), w * 0.35)));
    }
  } else {
    const end = spine(1);
    const w = width(1);
    bottom.push(add(end, add(scale(towardTail(1), w * 0.7), scale(outward(1), w * 0.55))));
    bottom.push(add(end, scale(towardTail(1), w * 0.95)));
    bottom.push(add(end, add(scale(towardTail(1), w * 0.7), scale(outward(1), -w * 0.6))));
  }
  const trunk = [...back, ...bottom, ...bellySide.reverse()];

  // The head sits past the neck, tipped forward into the curl.
  const neckGap = (f.head * 0.55 * 180) / Math.PI;
  const headCentre = polar(0, 0, 1 - f.head * 0.25, top + neckGap);
  const face = unit(turnVec(scale(headCentre, -1), -25));

  // Limbs grow from buds on the belly side. The arm folds up so the hand rests under the chin;
  // the knee comes up towards the chest and the shin folds back down the front.
  const inward = (u: number): Vec => scale(outward(u), -1);
  // Directions of the body as a whole: `down` from the neck to the hips, `front` into the curl.
  const down = unit(add(spine(1), scale(spine(0), -1)));
  const side: Vec = [-down[1], down[0]];
  const front = side[0] * -spine(0.5)[0] + side[1] * -spine(0.5)[1] >= 0 ? side : scale(side, -1);
  const towards = (downPart: number, frontPart: number): Vec =>
    unit(add(scale(down, downPart), scale(front, frontPart)));
  const shoulder = add(spine(0.2), scale(inward(0.2), width(0.2) * 0.15));
  const hip = add(spine(0.86), scale(inward(0.86), width(0.86) * 0.1));
  const arm: Vec[] = [shoulder];
  const leg: Vec[] = [hip];
  if (f.limbs > 0) {
    const reach = f.limbs;
    const elbow = add(shoulder, scale(towards(0.55, 0.8), 0.48 * reach));
    arm.push(elbow);
    if (reach > 0.3) arm.push(add(elbow, scale(towards(-0.75, 0.5), 0.42 * reach)));
    const knee = add(hip, scale(towards(-0.75, 0.7), 0.78 * reach));
    leg.push(knee);
    if (reach > 0.3) leg.push(add(knee, scale(towards(1, 0.25), 0.66 * reach)));
  }
  const armWidth = f.body * (0.38 - 0.04 * f.fat);
  const legWidth = f.body * (0.54 - 0.04 * f.fat);
  const cordStart = add(spine(0.6), scale(outward(0.6), -width(0.6) * belly * 0.95));
  const heart = add(spine(0.32), scale(outward(0.32), -width(0.32) * 0.85));
  return { trunk, headCentre, face, arm, leg, armWidth, legWidth, cordStart, heart };
}

function earlyStage(week: number) {
  if (week === 2) {
    // The fertilised egg: its clear shell, the cell and the two nuclei about to merge.
    return (
      <G>
        <Circle cx={MID} cy={MID} r={46} fill="#FFF6F0" stroke={CELL_RIM} strokeWidth={5} opacity={0.9} />
        <Circle cx={MID} cy={MID} r={36} fill={CELL} />
        <Circle cx={MID - 9} cy={MID - 2} r={8} fill="#F2B3B9" />
        <Circle cx={MID + 9} cy={MID + 2} r={8} fill="#F2B3B9" />
      </G>
    );
  }
  if (week === 3) {
    // The blastocyst: a hollow ball of cells with the inner cell mass that becomes the baby.
    const cells = Array.from({ length: 14 }, (_, i) => polar(MID, MID, 34, (360 * i) / 14));
    return (
      <G>
        <Circle cx={MID} cy={MID} r={42} fill="#FFF6F0" />
        {cells.map(([x, y], i) => (
          <Circle key={i} cx={x} cy={y} r={8.5} fill={CELL} stroke={CELL_RIM} strokeWidth={1} />
        ))}
        <Path
          d={smoothPath([polar(MID, MID, 26, 200), polar(MID, MID, 14, 230), polar(MID, MID, 26, 290)])}
          fill="#F2B3B9"
        />
      </G>
    );
  }
  // Week 4: the embryonic disc between the amniotic cavity and the yolk sac.
  return (
    <G>
      <Circle cx={MID} cy={MID + 12} r={18} fill={YOLK} />
      <Ellipse cx={MID} cy={MID - 10} rx={16} ry={10} fill="#FFF6F0" stroke={CELL_RIM} strokeWidth={1.5} />
      <Ellipse cx={MID} cy={MID - 2} rx={15} ry={3.5} fill="#F2A9B2" />
    </G>
  );
}

function fetusDrawing(week: number) {
  const f = figureOf(week);
  const shape = buildFigure(f);
  const skin = mixColor('#F4B3B8', '#F7C3A6', f.fat);
  const shade = mixColor('#DC8290', '#DA9072', f.fat);
  const near = mixColor('#F7C0C4', '#FAD0B6', f.fat);

  // Fit the figure: its extent, centred in the sac, turned head down as term nears.
  const all = [...shape.trunk, ...shape.arm, ...shape.leg];
  const [hx, hy] = shape.headCentre;
  const xs = [...all.map((p) => p[0]), hx - f.head, hx + f.head];
  const ys = [...all.map((p) => p[1]), hy - f.head, hy + f.head];
  const box = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
  const k = f.extent / Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  const place = (p: Vec): Vec => add([MID, MID], turnVec(scale(add(p, [-box.x, -box.y]), k), f.turn));
  const placed = (points: readonly Vec[]) => points.map(place);

  const head = place(shape.headCentre);
  const headR = f.head * k;
  const face = turnVec(shape.face, f.turn);
  const eye = add(head, scale(turnVec(face, -38), headR * 0.55));
  const mouth = add(head, scale(turnVec(face, 22), headR * 0.78));
  const ear = add(head, scale(turnVec(face, 200), headR * 0.12));

  // The cord runs from the belly to the placenta on the sac's upper right wall.
  const cordFrom = place(shape.cordStart);
  const cordTo = polar(MID, MID, SAC_R - 6, -35);
  const cordMid = add(scale(add(cordFrom, cordTo), 0.5), [10, 12]);
  const cord = smoothPath([cordFrom, add(cordMid, [-6, -6]), add(cordMid, [6, 4]), cordTo], false);

  return (
    <G>
      <Path d={arcPath(SAC_R - 3, -70, 0)} stroke={PLACENTA} strokeWidth={10} strokeLinecap="round" fill="none" />
      {f.yolk > 0 ? (
        <G>
          <Path d={linePath([cordFrom, polar(MID, MID, SAC_R - 22, 40)])} stroke={YOLK} strokeWidth={2} />
          <Circle
            cx={polar(MID, MID, SAC_R - 22, 40)[0]}
            cy={polar(MID, MID, SAC_R - 22, 40)[1]}
            r={f.yolk}
            fill={YOLK}
          />
        </G>
      ) : null}
      <Path d={cord} stroke={CORD} strokeWidth={Math.max(1.5, k * 0.09)} fill="none" strokeLinecap="round" />
      <Path d={smoothPath(placed(shape.trunk))} fill={skin} stroke={shade} strokeWidth={1.2} />
      {shape.leg.length > 1 ? limb(placed(shape.leg), near, shade, shape.legWidth * k * 2) : null}
      {week <= 8 ? (
        <Circle cx={place(shape.heart)[0]} cy={place(shape.heart)[1]} r={shape.armWidth * k * 0.8} fill="#EC8E9C" />
      ) : null}
      <Circle cx={head[0]} cy={head[1]} r={headR} fill={skin} stroke={shade} strokeWidth={1.2} />
      {shape.arm.length > 1 ? limb(placed(shape.arm), near, shade, shape.armWidth * k * 2) : null}
      {f.eyes === 1 ? (
        <Circle cx={eye[0]} cy={eye[1]} r={Math.max(1.2, headR * 0.12)} fill={EYE} opacity={0.7} />
      ) : null}
      {f.eyes === 2 ? (
        <Path d={smileAt(eye, headR * 0.16, f.turn)} stroke={EYE} strokeWidth={1.4} fill="none" strokeLinecap="round" />
      ) : null}
      {f.eyes === 3 ? <Circle cx={eye[0]} cy={eye[1]} r={headR * 0.1} fill={EYE} /> : null}
      {week >= 9 ? (
        <Path d={earAt(ear, headR * 0.2, f.turn)} stroke={shade} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      ) : null}
      {week >= 14 ? (
        <Path
          d={smileAt(mouth, headR * 0.1, f.turn)}
          stroke={shade}
          strokeWidth={1.3}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
      {week >= 30 ? (
        <Path
          d={hairAt(head, headR, face)}
          stroke="#C99A7E"
          strokeWidth={1.4}
          fill="none"
          strokeLinecap="round"
          opacity={Math.min(0.7, (week - 29) / 8)}
        />
      ) : null}
    </G>
  );
}

/** A limb as a rounded stroke with a soft outline; a hand or foot once it has joints. */
function limb(points: readonly Vec[], fill: string, edge: string, width: number) {
  const end = points[points.length - 1] as Vec;
  const d = linePath(points);
  const joints = points.length > 2;
  return (
    <G>
      <Path d={d} stroke={edge} strokeWidth={width + 2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      {joints ? <Circle cx={end[0]} cy={end[1]} r={width * 0.58 + 1} fill={edge} /> : null}
      <Path d={d} stroke={fill} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      {joints ? <Circle cx={end[0]} cy={end[1]} r={width * 0.58} fill={fill} /> : null}
    </G>
  );
}

/** An arc of the sac's wall between two angles. */
function arcPath(r: number, fromDeg: number, toDeg: number): string {
  const [x0, y0] = polar(MID, MID, r, fromDeg);
  const [x1, y1] = polar(MID, MID, r, toDeg);
  return `M${num(x0)} ${num(y0)}A${num(r)} ${num(r)} 0 0 1 ${num(x1)} ${num(y1)}`;
}

/** A small downward curve (a closed eyelid, a mouth) turned with the figure. */
function smileAt(centre: Vec, half: number, turn: number): string {
  const a = add(centre, turnVec([-half, 0], turn));
  const b = add(centre, turnVec([half, 0], turn));
  const c = add(centre, turnVec([0, half * 0.8], turn));
  return `M${num(a[0])} ${num(a[1])}Q${num(c[0])} ${num(c[1])} ${num(b[0])} ${num(b[1])}`;
}

function earAt(centre: Vec, r: number, turn: number): string {
  const a = add(centre, turnVec([0, -r], turn));
  const b = add(centre, turnVec([0, r], turn));
  const c = add(centre, turnVec([-r * 1.6, 0], turn));
  return `M${num(a[0])} ${num(a[1])}Q${num(c[0])} ${num(c[1])} ${num(b[0])} ${num(b[1])}`;
}

/** A few soft strands on the back of the head, away from the face. */
function hairAt(head: Vec, r: number, face: Vec): string {
  return [150, 180, 210]
    .map((deg) => {
      const dir = turnVec(face, deg);
      const from = add(head, scale(dir, r * 0.62));
      const to = add(head, scale(turnVec(dir, 14), r * 0.9));
      return `M${num(from[0])} ${num(from[1])}L${num(to[0])} ${num(to[1])}`;
    })
    .join('');
}

function drawWeek(week: number) {
  return (
    <G>
      <Circle cx={MID} cy={MID} r={SAC_R} fill={SAC} stroke={SAC_RIM} strokeWidth={3} />
      {week <= 4 ? earlyStage(week) : fetusDrawing(week)}
    </G>
  );
}

/** `fetal2` .. `fetal41`: the picture of pregnancy week n. */
export const FETUS_PICTURES: PictureFamily = Object.fromEntries(
  Array.from({ length: 40 }, (_, i) => {
    const week = i + 2;
    const name = `fetal${week}`;
    return [
      name,
      drawnPicture(name, numberedLabel('picture_fetus_week', week), { width: SIZE, height: SIZE }, () =>
        drawWeek(week),
      ),
    ];
  }),
);
