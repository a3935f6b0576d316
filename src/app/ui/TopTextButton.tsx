import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { appStyles } from '@/app/styles';

import { controlProps } from './control';
import { Text } from './scaledText';

export interface TopTextButtonProps {
  click?: () => void;
  /** The first line, bold. */
  head?: string;
  /** The second line, regular. */
  text?: string;
  width?: number;
  headFontSize?: number;
  fontSize?: number;
  headTextColor?: ColorValue;
  textColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** 10 when not given; 0 stays 0. */
  marginTop?: number;
  /** 10 when not given; 0 stays 0. */
  marginBottom?: number;
  borderRadius?: number;
  minHeight?: number;
  maxHeight?: number;
  marginLeft?: number;
  marginRight?: number;
  /** The spoken name when it says more than the two lines (e.g. that this one is chosen). */
  accessibilityLabel?: string;
  /** Marks the card as the chosen one of a list. */
  selected?: boolean;
  testID?: string;
}

/**
 * A card button with a bold head line over a text line, centred, with the shared card shadow. An
 * input given as 0 falls back to its default, except the top and bottom margins, where 0 is kept.
 */
export function TopTextButton({
  click,
  head,
  text,
  width,
  headFontSize,
  fontSize,
  headTextColor,
  textColor,
  backgroundColor,
  marginTop,
  marginBottom,
  borderRadius,
  minHeight,
  maxHeight,
  marginLeft,
  marginRight,
  accessibilityLabel,
  selected,
  testID,
}: TopTextButtonProps) {
  return (
    <Pressable
      onPress={click}
      {...controlProps('button', selected === undefined ? {} : { selected })}
      accessibilityLabel={accessibilityLabel ?? [head, text].filter(Boolean).join(', ')}
      testID={testID}
      style={({ pressed }) => [
        appStyles.shadow_view,
        styles.card,
        {
          width: width || 80,
          backgroundColor,
          marginTop: marginTop ?? 10,
          marginBottom: marginBottom ?? 10,
          borderRadius: borderRadius || 5,
          minHeight: minHeight || 26,
          maxHeight: maxHeight || 10000,
          marginLeft: marginLeft || 0,
          marginRight: marginRight || 0,
        },
        pressed ? styles.pressed : null,
      ]}
    >
      {head ? (
        <Text style={[appStyles.openSans_Bold, styles.line, { fontSize: headFontSize || 10, color: headTextColor }]}>
          {head}
        </Text>
      ) : null}
      {text ? (
        <Text style={[appStyles.openSans_Regular, styles.line, { fontSize: fontSize || 10, color: textColor }]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 3, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  line: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
