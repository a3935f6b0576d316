import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawnPicture, PictureProps } from './picture';

/*
 * The players' control pictures: the first set (music player and white noise) in the app's
 * purple, the second (baby songs) in green. Each is a filled disc with a white mark, drawn on a
 * 40-unit square; the spoken name comes from the button that shows it.
 */

type Mark = 'back' | 'play' | 'pause' | 'stop' | 'next';

const MARKS: Readonly<Record<Mark, string>> = {
  back: 'M27 12v16l-11-8zM14 12h-2.5v16H14z',
  play: 'M16 11.5v17l13-8.5z',
  pause: 'M14 12h4v16h-4zM22 12h4v16h-4z',
  stop: 'M13.5 13.5h13v13h-13z',
  next: 'M13 12v16l11-8zM26 12h2.5v16H26z',
};

function control(mark: Mark, fill: string): DrawnPicture {
  function Control({ width = 35, height = 35 }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={19} fill={fill} />
        <Path d={MARKS[mark]} fill="#FFFFFF" />
      </Svg>
    );
  }
  Control.displayName = `Control_${mark}`;
  return Control;
}

const SET_1 = '#6868D2';
const SET_2 = '#6FA471';

export const back_1 = control('back', SET_1);
export const play_1 = control('play', SET_1);
/** The pause mark (shown while playing), also the notification's picture. */
export const stop_1 = control('pause', SET_1);
export const sstop_1 = control('stop', '#FF7490');
export const next_1 = control('next', SET_1);

export const back_2 = control('back', SET_2);
export const play_2 = control('play', SET_2);
export const stop_2 = control('pause', SET_2);
export const sstop_2 = control('stop', '#E59A4A');
export const next_2 = control('next', SET_2);

export interface ControlSet {
  back: DrawnPicture;
  play: DrawnPicture;
  pause: DrawnPicture;
  stop: DrawnPicture;
  next: DrawnPicture;
}

export const CONTROLS_1: ControlSet = { back: back_1, play: play_1, pause: stop_1, stop: sstop_1, next: next_1 };
export const CONTROLS_2: ControlSet = { back: back_2, play: play_2, pause: stop_2, stop: sstop_2, next: next_2 };

/** The mark of a track that is not chosen: a small pink heart. */
export function Heart({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill="none" />
      <Path
        d="M12 20.5s-7.6-4.6-9.2-9.4C1.6 7.6 3.9 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.8 1.3-1.7 2.8-2.8 4.8-2.8 3.3 0 5.6 3.1 4.4 6.6-1.6 4.8-9.2 9.4-9.2 9.4z"
        fill="#FF7490"
      />
    </Svg>
  );
}
