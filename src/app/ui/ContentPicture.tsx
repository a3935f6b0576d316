import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { contentImageSource } from './contentImage';

export interface ContentPictureProps {
  /** A document's `image`: a drawn picture's name or an http(s) address. */
  image?: unknown;
  style?: StyleProp<ImageStyle>;
  /** Read out where the picture says something the text beside it does not; else hidden. */
  accessibilityLabel?: string;
}

/** A content document's picture, or a soft drawn tile where it names none the app can show. */
export function ContentPicture({ image, style, accessibilityLabel }: ContentPictureProps) {
  const source = contentImageSource(image);
  const spoken = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const };
  if (source) {
    return <Image source={source} style={style} resizeMode="contain" testID="content-picture" {...spoken} />;
  }
  return (
    <View style={[styles.placeholder, style]} testID="content-picture-placeholder" {...spoken}>
      <Svg width="60%" height="60%" viewBox="0 0 100 100">
        <Rect x="14" y="22" width="72" height="56" rx="10" fill="#ffffff" />
        <Path d="M22 70 L42 46 L56 60 L64 52 L78 70 Z" fill="#b9b4e8" />
        <Path d="M66 30 a8 8 0 1 0 0.1 0 Z" fill="#ff8fb1" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ebe7fb', borderRadius: 12 },
});
