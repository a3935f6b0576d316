/*
 * Renders a pressable tile whose picture, when there is one, sits above its text. The `click`
 * handler decides how the tile behaves and how it is announced: with it the tile is an enabled
 * button, without it the tile is disabled and read out as plain text. The background colour comes
 * last in the style list, so it wins over the shared styles.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appStyles } from '@/app/styles';
import type { PictureSource } from '@/res/picture';

import { KitPicture } from './KitPicture';
import { Text } from './scaledText';

export interface ImageTextClickProps {
  text?: string;
  /**
   * Without a picture nothing takes its place, and the text is centred alone in the tile.
   */
  image?: PictureSource;
  backgroundColor?: string;
  color?: string;
  click?: () => void;
  testID?: string;
}

/** A shadowed tile with a picture above its text that takes an equal share of its line. */
export function ImageTextClick({
  text,
  image,
  backgroundColor = '#FFFFFF',
  color = '#333333',
  click,
  testID,
}: ImageTextClickProps) {
  return (
    <Pressable
      onPress={click}
      disabled={!click}
      accessibilityRole={click ? 'button' : 'text'}
      accessibilityLabel={text}
      testID={testID}
      style={[styles.tile, appStyles.shadow_view, { backgroundColor }]}
    >
      {image ? <KitPicture source={image} width={40} height={45} /> : null}
      <Text style={[appStyles.openSans_Semi_Bold, styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 90, borderRadius: 10, margin: 6, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, marginTop: 4, textAlign: 'center' },
});
