import type { StyleProp, ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/res/Glyphs';

export interface SmallIconProps {
  icon: GlyphName;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A control mark with the app's defaults. */
export function SmallIcon({ icon, color = '#F39200', size = 20, style, testID }: SmallIconProps) {
  return <Glyph name={icon} color={color} size={size} style={style} testID={testID} />;
}

/** Radio mark of the choice lists: the chosen entry and every other one. */
export function ChoiceMark({ chosen, testID }: { chosen: boolean; testID?: string }) {
  return chosen ? (
    <SmallIcon icon="check-circle" color="#FFB240" size={20} testID={testID} />
  ) : (
    <SmallIcon icon="circle-o" color="#BDBDBD" size={20} testID={testID} />
  );
}
