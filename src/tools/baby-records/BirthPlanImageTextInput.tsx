import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { appStyles } from '@/app/styles';
import type { DrawnPicture } from '@/res/picture';

/** A name field holds at most this many characters. */
export const NAME_MAX = 500;

export interface ImageTextInputProps {
  text: string;
  placeholder: string;
  image: DrawnPicture;
  /** Called with the field's text, changed or not, when it loses focus. */
  callback: (text: string) => void;
  /** Called at the first keystroke, so the screen knows the field is the user's now. */
  onTyped?: () => void;
  testID?: string;
}

/**
 * A small drawing over a framed one-line field. The field keeps its own copy of the text, which a
 * new `text` replaces; typing changes only the copy until the field loses focus.
 */
export function ImageTextInput({ text, placeholder, image: Image, callback, onTyped, testID }: ImageTextInputProps) {
  const [copy, setCopy] = useState(text);
  // A new `text` replaces the copy (set while drawing, so the old copy never shows).
  const [given, setGiven] = useState(text);
  if (given !== text) {
    setGiven(text);
    setCopy(text);
  }
  const typed = useRef(false);
  return (
    <View style={styles.column}>
      <Image width={24} height={24} />
      <TextInput
        value={copy}
        onChangeText={(next) => {
          setCopy(next);
          if (!typed.current) {
            typed.current = true;
            onTyped?.();
          }
        }}
        onBlur={() => callback(copy)}
        placeholder={placeholder}
        placeholderTextColor="#6B6B6B"
        accessibilityLabel={placeholder}
        maxLength={NAME_MAX}
        style={[appStyles.openSans_Regular, styles.input]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Three in a row on a phone; each on a line of its own where large text leaves no room.
  column: { flexGrow: 1, flexBasis: 104, alignItems: 'center', marginHorizontal: 4, marginBottom: 6 },
  input: {
    alignSelf: 'stretch',
    marginTop: 4,
    minHeight: 44,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: '#BDBDFF',
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 12,
    color: '#333333',
  },
});
