/** Views shared by the onboarding, sign-up and login screens. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { DialogWindow, Modal_Warn } from '@/app/ui';
import { appStyles } from '@/app/styles';
import type { DrawnPicture } from '@/res/picture';

import type { Notice } from './useNotice';

/** The one background of the onboarding screens. */
export function OnboardingBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  // With no positions given, the three colours are spread evenly from top to bottom. The fill
  // style is flex: 1, so the parent must itself have a height or the gradient collapses to its
  // children.
  return (
    <LinearGradient colors={['#FFFFFF', '#FFF8F9', '#ECECFF']} style={styles.fill} testID={testID}>
      {children}
    </LinearGradient>
  );
}

/** The notice of a screen in its sliding window; closing it (button or back) hides it. */
export function NoticeWindow({ notice, loc, height }: { notice: Notice; loc: string; height?: number }) {
  // The close button and the back request share notice.hide, which also clears the pending timer,
  // so an early close leaves nothing to fire later. Back therefore closes even a notice shown
  // without a button.
  return (
    <DialogWindow visible={notice.state.visible} onRequestClose={notice.hide}>
      <View style={styles.fill} testID="account-notice">
        <Modal_Warn
          warn={notice.state.text}
          showButton={notice.state.withClose}
          closeModal={notice.hide}
          height={height}
          loc={loc}
        />
      </View>
    </DialogWindow>
  );
}

export interface TextAreaProps {
  value?: string;
  /**
   * Gets the whole text after each change, exactly as typed; trimming is left to the caller.
   */
  setValue: (text: string) => void;
  placeholder?: string;
  secure?: boolean;
  /**
   * A number of density-independent pixels, not a percentage; 70 when left out.
   */
  width?: number;
  marginTop?: number;
  borderRadius?: number;
  /**
   * Left out or 0, no size is set and the platform's default applies.
   */
  fontSize?: number;
  backgroundColor?: string;
  /**
   * Chooses the keyboard offered, but does not check what is entered or pasted.
   */
  keyboardType?: KeyboardTypeOptions;
  /** Read by screen readers; the label above the field. */
  label: string;
  testID?: string;
}

/** The single-line field of the sign-in forms: at most 100 characters, never capitalised. */
export function TextArea({
  value,
  setValue,
  placeholder,
  secure = false,
  width = 70,
  marginTop = 10,
  borderRadius = 5,
  fontSize,
  backgroundColor = '#FFFFFF',
  keyboardType,
  label,
  testID,
}: TextAreaProps) {
  // The text goes in as defaultValue, so the field keeps what is typed by itself and reports it
  // through setValue. The inline object stands last in the style array, so the caller's sizes and
  // colour win over areaCard.
  return (
    <View style={[appStyles.shadow_view, styles.areaCard, { width, marginTop, borderRadius, backgroundColor }]}>
      <TextInput
        defaultValue={value}
        onChangeText={setValue}
        placeholder={placeholder}
        placeholderTextColor="#BDBDBD"
        secureTextEntry={secure}
        maxLength={100}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        style={[styles.areaInput, fontSize ? { fontSize } : null]}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** A provider button: a grey box 120 by 40 with its mark and fixed label. */
export function ProviderButton({
  label,
  Mark,
  onPress,
  testID,
}: {
  /**
   * Both the visible text and the name screen readers announce.
   */
  label: string;
  Mark: DrawnPicture;
  onPress: () => void;
  testID: string;
}) {
  // The box is 120 wide whatever the label: the mark takes 20 and the text's left margin 8, which
  // leaves 92 for the words. While not pressed, the last style entry is false, which React Native
  // skips.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [appStyles.shadow_view, styles.provider, pressed && { opacity: 0.8 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Mark width={20} height={20} />
      <Text style={[appStyles.openSans_Semi_Bold, styles.providerText]}>{label}</Text>
    </Pressable>
  );
}

/** A label over a form field. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={[appStyles.openSans_Semi_Bold, styles.label]}>{text}</Text>;
}

/**
 * areaCard and areaInput are both 40 high, so the whole card takes a tap; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  areaCard: { height: 40, justifyContent: 'center' },
  areaInput: { height: 40, paddingHorizontal: 10, textAlign: 'left', color: '#333333' },
  provider: {
    width: 120,
    height: 40,
    borderRadius: 5,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
  providerText: { marginLeft: 8, color: '#333333', fontSize: 14 },
  label: { alignSelf: 'flex-start', marginTop: 14, color: '#555555', fontSize: 14 },
});
