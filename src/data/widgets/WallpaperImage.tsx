import { Image, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants';
import { appStyles } from '@/app/styles';

export interface WallpaperImageProps {
  /** Local file address of the wallpaper picture, or null when the user picked none. */
  wallpaper: string | null | undefined;
}

/**
 * The user's wallpaper, stretched over the full width and a quarter of the window height at the
 * top of its parent. It is positioned absolutely, so the screen's content lies over it and starts
 * where it would with or without a picture.
 */
export function WallpaperImage({ wallpaper }: WallpaperImageProps) {
  if (!wallpaper) {
    return <View testID="wallpaper-band" style={[styles.band, { height: appConstants.DEVICE_HEIGHT / 4 }]} />;
  }
  return <Image testID="wallpaper-image" source={{ uri: wallpaper }} style={[appStyles.picture, styles.band]} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
