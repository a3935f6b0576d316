import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { appStyles, legible } from '@/app/styles';
import type { PictureSource } from '@/res/picture';

import { TargetFrame, targetSlop } from './control';
import { KitPicture } from './KitPicture';
import { Text } from './scaledText';

export interface TextButtonProps {
  text?: string;
  click?: () => void;
  textColor?: string;
  backgroundColor?: string;
  fontSize?: number;
  textFamily?: StyleProp<TextStyle>;
  width?: number;
  borderRadius?: number;
  minHeight?: number;
  maxHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  /** Drawn in place of the label. */
  source?: PictureSource;
  iconText?: string;
  iconTextColor?: string;
  /** Only shows; takes no press. */
  unclickable?: boolean;
  testID?: string;
}

/** A small labelled box for option choices and value fields that open a picker. */
export function TextButton({
  text,
  click,
  textColor,
  backgroundColor,
  fontSize,
  textFamily,
  width,
  borderRadius,
  minHeight,
  maxHeight,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  source,
  iconText,
  iconTextColor,
  unclickable = false,
  testID,
}: TextButtonProps) {
  // The colours a screen chose, darkened where they would not read at 4.5:1 together.
  const colours = legible(textColor, backgroundColor);
  const boxStyle = {
    width: width || 80,
    borderRadius: borderRadius || 5,
    minHeight: minHeight || 26,
    maxHeight: maxHeight || 10000,
    // 0 is a value here: only an absent margin takes the default.
    marginTop: marginTop ?? 10,
    marginBottom: marginBottom ?? 10,
    marginLeft: marginLeft || 0,
    marginRight: marginRight || 0,
    backgroundColor: colours.fill,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // The box is often 26 high: its target reaches out to 44.
  const slop = targetSlop(boxStyle.width, boxStyle.minHeight);
  const content = source ? (
    <KitPicture source={source} width={50} height={25} resizeMode="contain" style={{ maxWidth: 50 }} />
  ) : (
    <Text style={[textFamily ?? appStyles.openSans_Semi_Bold, { fontSize: fontSize || 10, color: colours.text }]}>
      {text}
    </Text>
  );

  return (
    <View>
      {unclickable ? (
        <View style={[appStyles.shadow_view, boxStyle]} testID={testID}>
          {content}
        </View>
      ) : (
        <Pressable
          onPress={click}
          role="button"
          accessibilityLabel={text ?? iconText}
          hitSlop={slop}
          testID={testID}
          style={({ pressed }) => [appStyles.shadow_view, boxStyle, pressed && { opacity: 0.8 }]}
        >
          {content}
          <TargetFrame slop={slop} />
        </Pressable>
      )}
      {iconText ? (
        <Text style={[appStyles.openSans_Semi_Bold, { fontSize: 14, color: iconTextColor, textAlign: 'center' }]}>
          {iconText}
        </Text>
      ) : null}
    </View>
  );
}
