import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appStyles, legible } from '@/app/styles';
import { Text } from './scaledText';

export interface BottomButtonProps {
  text?: string;
  click?: () => void;
  gradient?: boolean;
  disable?: boolean;
  check?: boolean;
  width?: number;
  height?: number;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  backgroundColor?: string;
  /** Replaces the label style whole. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The wide action button of forms and dialogs, plain or with the purple-to-pink gradient. */
export function BottomButton({
  text,
  click,
  gradient = false,
  disable = false,
  check = false,
  width,
  height,
  borderRadius,
  marginTop,
  marginBottom,
  backgroundColor,
  style,
  testID,
}: BottomButtonProps) {
  // Absent or 0 takes the default.
  const w = width || 340;
  const h = height || 40;
  const radius = borderRadius || 5;
  const top = marginTop || 10;
  const bottom = marginBottom || 0;

  if (disable) {
    // Keeps the button's place until the form allows it.
    return <View style={{ height: 40, marginTop: 10 }} testID={testID} />;
  }

  const labelStyle: StyleProp<TextStyle> = style ?? [
    appStyles.montesarrat_Semi_Bold,
    { fontSize: gradient ? 18 : 16, color: '#FFFFFF' },
  ];
  const label = <Text style={labelStyle}>{text}</Text>;

  return (
    <Pressable
      onPress={click}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={({ pressed }) => [
        appStyles.shadow_view,
        {
          width: w,
          // A least height: a label of large text grows the button instead of being cut.
          minHeight: h,
          borderRadius: radius,
          marginTop: top,
          marginBottom: bottom,
          // The default white label reads at 4.5:1 on the fill: a light fill is darkened for it.
          backgroundColor: gradient ? undefined : style ? backgroundColor : legible('#FFFFFF', backgroundColor).fill,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      {gradient ? (
        <LinearGradient
          colors={['#6868D2', '#FF7490']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      ) : null}
      {label}
      {check ? (
        <View style={[styles.badge, { left: w - 14 }]} testID="bottom-button-check">
          <Glyph name="check" color="#FFFFFF" size={7} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    width: 14,
    height: 14,
    backgroundColor: '#FF7490',
    borderBottomLeftRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
