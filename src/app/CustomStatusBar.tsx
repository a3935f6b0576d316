import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface Props {
  backgroundColor: string;
  /** The content style of the system status bar; light content when absent. */
  barStyle?: 'light-content' | 'dark-content';
}

const STYLES: Record<NonNullable<Props['barStyle']>, StatusBarStyle> = {
  'light-content': 'light',
  'dark-content': 'dark',
};

/**
 * A strip as high as the window's top inset in the given colour, drawn under the (edge-to-edge,
 * transparent) system status bar so the bar shows that colour; the only view that sets the status bar.
 */
export default function CustomStatusBar({ backgroundColor, barStyle = 'light-content' }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="status-bar-strip" style={{ height: insets.top, backgroundColor }}>
      <StatusBar style={STYLES[barStyle]} animated />
    </View>
  );
}
