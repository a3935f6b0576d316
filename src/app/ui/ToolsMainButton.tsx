import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import type { PictureSource } from '@/res/picture';

import { KitPicture } from './KitPicture';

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

/** The rounded tile with an image and a caption of the tools hub. */
export function ToolsMainButton(props: ToolsMainButtonProps) {
  const { text, source, click, backgroundColor, borderColor = '#ffffff', whiteNoise = false, height, testID } = props;
  const blank = props.null === true;
  const imageSize = whiteNoise ? 66 : 40;
  return (
    <View style={styles.column}>
      {blank ? (
        <View style={[styles.tile, { backgroundColor }]} testID={testID} />
      ) : (
        <Pressable
          onPress={click}
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={props.selected === undefined ? undefined : { selected: props.selected }}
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
      <View style={[styles.captionBox, { height: height || 60 }]}>
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.caption]} adjustsFontSizeToFit numberOfLines={2}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: TOOL_TILE_WIDTH, alignItems: 'center' },
  tile: { width: 75, height: 75, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  captionBox: { width: 110, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 4 },
  caption: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
