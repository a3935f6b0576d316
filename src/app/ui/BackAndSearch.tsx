/*
 * Renders a header strip that switches between two layouts: back plus an optional right-hand
 * control, and an open search field. The open flag and the typed text live here; the screen learns
 * of the text only through search, which hears every edit and an empty string on closing. With
 * imageIcon set, the right-hand control changes a picture instead and the search field is not
 * shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appConstants } from '@/app/constants';

import { Button } from './Button';
import { CloseGlyph } from './CloseGlyph';
import { kitText, useLoc } from './kitText';
import { TextInput } from './scaledText';

export interface BackAndSearchProps {
  /**
   * Optional: without it the back control is still drawn, but a tap does nothing.
   */
  goBackPage?: () => void;
  /**
   * Governs the whole right-hand control: when false, the picture control is hidden too, even with
   * imageIcon set.
   */
  searchable?: boolean;
  /** Receives every change of the text. */
  search?: (text: string) => void;
  imageIcon?: boolean;
  changeImage?: () => void;
}

/** A plain header strip with back and search (or a picture control). */
export function BackAndSearch({
  goBackPage,
  searchable = true,
  search,
  imageIcon = false,
  changeImage,
}: BackAndSearchProps) {
  // All hooks run before the branch on open, so both layouts call them in the same order.
  const code = useLoc();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');

  // Serves both the back mark and the cross, so the cross closes the field as well as emptying it.
  // The text must be reset because the component stays mounted and the old words would return on
  // the next opening. The empty search tells the screen to drop its filter.
  const closeField = () => {
    setOpen(false);
    setText('');
    search?.('');
  };

  // If imageIcon turns on while the field is open, the plain strip takes over; open is not reset,
  // so the field returns with its text once the flag goes off.
  if (open && !imageIcon) {
    // On a 360-wide window the field is 240 wide; with the 44 mark that makes 284 of the 330 left
    // inside the row's padding.
    return (
      <View style={[styles.row, { width: appConstants.DEVICE_WIDTH }]}>
        <Button
          callBack={closeField}
          style={styles.mark}
          accessibilityLabel={kitText(code, 'a11y_back')}
          testID="back-and-search-close"
        >
          <Glyph name="chevron-left" color="#FFFFFF" size={25} />
        </Button>
        <View style={[styles.field, { width: appConstants.DEVICE_WIDTH - 120 }]}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={(next) => {
              // The callback gets next and not text, because text still holds the previous value
              // until the coming render.
              setText(next);
              search?.(next);
            }}
            placeholder={`${kitText(code, 'search')}...`}
            placeholderTextColor="#00000040"
            autoFocus
            testID="back-and-search-input"
          />
          <Pressable onPress={closeField} accessibilityRole="button" accessibilityLabel={kitText(code, 'a11y_clear')}>
            <CloseGlyph color="#707070" size={25} />
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.row, { width: appConstants.DEVICE_WIDTH }]}>
      <Button
        callBack={() => goBackPage?.()}
        style={styles.mark}
        accessibilityLabel={kitText(code, 'a11y_back')}
        testID="back-and-search-back"
      >
        <Glyph name="chevron-left" color="#FFFFFF" size={25} />
      </Button>
      {searchable && imageIcon ? (
        <Button
          callBack={() => changeImage?.()}
          accessibilityLabel={kitText(code, 'a11y_change_picture')}
          style={styles.mark}
          testID="back-and-search-image"
        >
          <Glyph name="image" color="#FFFFFF" size={25} />
        </Button>
      ) : searchable ? (
        <Button
          callBack={() => setOpen(true)}
          accessibilityLabel={kitText(code, 'a11y_search')}
          style={styles.mark}
          testID="back-and-search-search"
        >
          <Glyph name="search" color="#FFFFFF" size={25} />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The mark's radius of 22 is half its 44 side, which makes it a circle. The field's opacity also
 * fades the input and the cross inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  // The white marks sit on a dark disc, so they read on a light screen and on any wallpaper.
  mark: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    opacity: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: 14, color: '#707070', minHeight: 40, paddingVertical: 0 },
});
