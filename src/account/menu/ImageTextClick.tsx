import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles } from '@/app/styles';
import { isDrawnPicture, type PictureSource } from '@/res/picture';

export interface ImageTextClickProps {
  text: string;
  color?: string;
  image?: PictureSource;
  style?: StyleProp<ImageStyle> & { width?: number; height?: number };
  click: () => void;
  notShadow?: boolean;
  shadowOpacity?: number;
  height?: number;
  borderRadius?: number;
  margin?: number;
  backgroundColor?: string;
  flexDirection?: 'row' | 'column';
  flex?: number;
  testID?: string;
}

/** One pressable menu entry (flat form) or tile (with the card shadow). */
export function ImageTextClick({
  text,
  color = '#333333',
  image,
  style,
  click,
  notShadow,
  shadowOpacity = 0.3,
  height = 90,
  borderRadius,
  margin = 10,
  backgroundColor,
  flexDirection = 'column',
  flex = 0,
  testID,
}: ImageTextClickProps) {
  const size = style ?? (notShadow ? { width: 35, height: 40 } : { width: 40, height: 45 });
  const width = (size as { width?: number }).width ?? 14;
  const tall = (size as { height?: number }).height ?? 14;
  let picture;
  // The drawn mark takes the box a drawn picture would (whose drawing takes no margins), so an
  // entry without a picture lines up with the entries around it.
  if (!image) {
    picture = (
      <View style={[styles.mark, { width, height: tall }]}>
        <Glyph name="gavel" size={Math.min(16, Math.max(width, tall))} color="#6868D2" />
      </View>
    );
  } else if (isDrawnPicture(image)) {
    const Drawn = image;
    picture = <Drawn width={width} height={tall} />;
  } else picture = <Image source={image} style={[size, { resizeMode: 'contain' }]} />;
  return (
    <Pressable
      onPress={click}
      style={({ pressed }) => [
        styles.entry,
        notShadow ? null : [appStyles.shadow_view, { shadowOpacity }],
        // A least height: a label that wraps (large text, a narrow menu) grows the entry.
        { minHeight: height, borderRadius: borderRadius || 10, margin, backgroundColor, flexDirection },
        pressed && { opacity: 0.8 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {picture}
      <Text style={[appStyles.openSans_Semi_Bold, styles.text, { color, flex }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  text: { fontSize: 16, margin: 10 },
});
