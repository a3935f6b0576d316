import { Pressable, StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';
import type { PictureSource } from '@/res/picture';

import { controlProps } from './control';
import { KitPicture } from './KitPicture';
import { Text } from './scaledText';

export interface ToolsMainButtonProps {
  text?: string;
  source?: PictureSource;
  click?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  whiteNoise?: boolean;
  /** Height of the caption box. */
  height?: number;
  /** A blank tile that fills the last places of a row. */
  null?: boolean;
  /** A tile that stands for a choice: whether it is the chosen one (announced, not drawn). */
  selected?: boolean;
  testID?: string;
}

/** The width a tile takes in the hub's rows, caption included. */
export const TOOL_TILE_WIDTH = 110;

const CAPTION_WIDTH = TOOL_TILE_WIDTH;
const CAPTION_TOP = 4;
const CAPTION_SIZES = [16, 14, 13, 12] as const;

/** How many lines a caption takes at a font size: its words wrapped at an average letter width. */
function captionLines(text: string, fontSize: number): number {
  const perLine = Math.max(1, Math.floor(CAPTION_WIDTH / (fontSize * 0.64)));
  let lines = 0;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const length = word.length;
    if (lines === 0 || used + 1 + length > perLine) {
      lines += Math.max(1, Math.ceil(length / perLine));
      used = length % perLine || perLine;
    } else {
      used += 1 + length;
    }
  }
  return Math.max(1, lines);
}

/**
 * The caption's size in a box of `boxHeight`: the largest font at which all of the label fits the
 * box ("Chinese Gender Predictor" takes a smaller one), also on the web, which does not shrink
 * text to fit, and the lines the box holds at it.
 */
export function captionSize(
  text: string | undefined,
  boxHeight: number,
): { fontSize: number; lineHeight: number; lines: number } {
  const room = boxHeight - CAPTION_TOP;
  for (const fontSize of CAPTION_SIZES) {
    const lineHeight = Math.round(fontSize * 1.25);
    const lines = Math.floor(room / lineHeight);
    if (captionLines(text ?? '', fontSize) <= lines) return { fontSize, lineHeight, lines };
  }
  const fontSize = CAPTION_SIZES[CAPTION_SIZES.length - 1];
  const lineHeight = Math.round(fontSize * 1.25);
  return { fontSize, lineHeight, lines: Math.floor(room / lineHeight) };
}

/** The rounded tile with an image and a caption of the tools hub. */
export function ToolsMainButton(props: ToolsMainButtonProps) {
  const { text, source, click, backgroundColor, borderColor = '#ffffff', whiteNoise = false, height, testID } = props;
  const blank = props.null === true;
  const imageSize = whiteNoise ? 66 : 40;
  const box = height || 60;
  const size = captionSize(text, box);
  return (
    <View style={styles.column}>
      {blank ? (
        <View style={[styles.tile, { backgroundColor }]} testID={testID} />
      ) : (
        <Pressable
          onPress={click}
          // A tile that can be chosen is a toggle, pressed while chosen.
          {...(props.selected === undefined ? { accessibilityRole: 'button' as const } : controlProps('toggle', { pressed: props.selected }))}
          accessibilityLabel={text}
          testID={testID}
          style={({ pressed }) => [
            styles.tile,
            appStyles.shadow_view,
            { backgroundColor, borderWidth: 3, borderColor, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <KitPicture source={source} width={imageSize} height={imageSize} resizeMode="contain" />
        </Pressable>
      )}
      <View style={[styles.captionBox, { height: box }]} testID={testID ? `${testID}-caption` : undefined}>
        <Text
          style={[
            appStyles.montesarrat_Semi_Bold,
            styles.caption,
            { fontSize: size.fontSize, lineHeight: size.lineHeight },
          ]}
          adjustsFontSizeToFit
          numberOfLines={size.lines}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: TOOL_TILE_WIDTH, alignItems: 'center' },
  tile: { width: 75, height: 75, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  captionBox: { width: CAPTION_WIDTH, alignItems: 'center', justifyContent: 'flex-start', paddingTop: CAPTION_TOP },
  caption: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
