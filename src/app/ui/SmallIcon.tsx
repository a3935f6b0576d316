import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

/** The vector icon sets of the app, by the names the screens use. */
export type IconSetName = 'font-awesome' | 'material';

export interface SmallIconProps {
  icon: string;
  type?: IconSetName | string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type AnyIcon = ComponentType<Omit<ComponentProps<typeof FontAwesome>, 'name'> & { name: string }>;

const ICON_SETS: Record<IconSetName, AnyIcon> = {
  'font-awesome': FontAwesome as unknown as AnyIcon,
  material: MaterialIcons as unknown as AnyIcon,
};

/** A glyph of a vector icon set with the app's defaults. */
export function SmallIcon({ icon, type, color = '#F39200', size = 20, style, testID }: SmallIconProps) {
  const Icon = ICON_SETS[(type || 'font-awesome') as IconSetName] ?? ICON_SETS['font-awesome'];
  const glyph = <Icon name={icon} color={color} size={size} style={style} />;
  // The icon sets do not pass a test id on; a plain wrapper carries it.
  return testID ? <View testID={testID}>{glyph}</View> : glyph;
}

/** Radio mark of the choice lists: the chosen entry and every other one. */
export function ChoiceMark({ chosen, testID }: { chosen: boolean; testID?: string }) {
  return chosen ? (
    <SmallIcon icon="check-circle" color="#FFB240" size={20} testID={testID} />
  ) : (
    <SmallIcon icon="circle-o" color="#BDBDBD" size={20} testID={testID} />
  );
}
