import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { isDrawnPicture, type PictureSource } from '@/res/picture';

interface Props {
  source: PictureSource | null | undefined;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Draws a picture of the app, whether a bitmap or one of our drawn pictures. */
export function KitPicture({ source, width, height, resizeMode = 'contain', style, testID }: Props) {
  if (source == null) return null;
  if (isDrawnPicture(source)) {
    const Drawn = source;
    return <Drawn width={width} height={height} />;
  }
  return <Image source={source} style={[{ width, height }, style]} resizeMode={resizeMode} testID={testID} />;
}
