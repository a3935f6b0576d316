import { Dimensions } from 'react-native';

import { documentFolder } from './documentFolder';
import { lazyRecord } from './lazy';

export interface AppConstants {
  /** The window's width in layout units at the first read; later changes are not followed. */
  DEVICE_WIDTH: number;
  DEVICE_HEIGHT: number;
  /** Where the profile screen keeps the picked wallpaper; the wallpaper slice holds this path. */
  wallpaper_image: string;
  /** Where the profile screen keeps the picked profile photo. */
  profile_image: string;
}

export function buildAppConstants(window = Dimensions.get('window')): AppConstants {
  const folder = documentFolder();
  return {
    DEVICE_WIDTH: window.width,
    DEVICE_HEIGHT: window.height,
    wallpaper_image: `${folder}/wallpaper_image.png`,
    profile_image: `${folder}/profile_image.png`,
  };
}

export const appConstants: Readonly<AppConstants> = lazyRecord(() => buildAppConstants());
