/*
 * Draws the app's header bar in one of three forms: a bare back control, a back control with a
 * title, or the full bar with a left side and a search or guide control. The flags are tried in
 * that order and the first match returns. Only the full bar shows the search field; its events go
 * through `send`, which asks `searchFieldStep` for the next state and passes any report on to the
 * screen's `search`. `Title` is shared by the two forms that show one.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/res/Glyphs';
import { appConstants } from '@/app/constants';
import { appStyles, legible } from '@/app/styles';
import { BackWhite, SearchIconWhite, TopLetterIcon, WhiteBack } from '@/res/HeaderIcons';

import { Button } from './Button';
import { initialOf } from './CircleImage';
import { CloseGlyph } from './CloseGlyph';
import { kitText, useLoc } from './kitText';
import { closedSearchField, searchFieldStep, type SearchFieldEvent, type SearchFieldState } from './searchField';
import { Text, TextInput } from './scaledText';

export interface TopMainBarProps {
  /** Back-only form: a transparent back control over a picture. */
  onlyBack?: boolean;
  /** Title form: back control and title. */
  onlyBackButton?: boolean;
  /**
   * Left out, the title and full forms start from the default lilac, while the back-only form
   * stays transparent so the picture shows through. In the title form, giving a colour also fills
   * the circle behind the back arrow.
   */
  backgroundColor?: string;
  /**
   * Means something different in each form: with `onlyBack` it decides whether the control is
   * drawn at all, the title form ignores it, and in the full bar it replaces the initial and baby
   * name with a back control and title.
   */
  backButton?: boolean;
  backPage?: () => void;
  /**
   * Read by the title form alone, where it swaps the back arrow's picture.
   */
  black?: boolean;
  textColor?: string;
  headPage?: string;
  headPage1?: string;
  /**
   * A 12 point second line under `headPage1`; without `headPage1` it is not drawn.
   */
  headPage2?: string;
  /**
   * Used, like the border width, by the full bar only.
   */
  borderColor?: string;
  borderBottomWidth?: number;
  /**
   * Null and the empty string both leave the left side empty, unless `backButton` fills it.
   */
  username?: string | null;
  clickDrawer?: () => void;
  babyName?: string | null;
  clickBabyName?: () => void;
  /**
   * False removes the right-hand control altogether, the guide as well as search.
   */
  searchable?: boolean;
  /**
   * Receives the text each time a field step reports one. An empty string is a real report, so a
   * screen should take it as "show everything again".
   */
  search?: (text: string) => void;
  guide?: boolean;
  clickGuide?: () => void;
  loc?: string | null;
  /** Passed by some screens; no form of the bar reads it. */
  goBackPage?: () => void;
}

/**
 * A title of 22 characters is drawn at 20 and one of 23 at 18. A missing title counts as length 0.
 */
const titleSize = (title: string | undefined) => ((title ?? '').length > 22 ? 18 : 20);

/** The screen's title: it wraps in a narrow bar (large text) rather than losing its end. */
function Title({
  headPage,
  headPage1,
  headPage2,
  color,
  maxWidth,
}: {
  headPage?: string;
  headPage1?: string;
  headPage2?: string;
  color: string;
  /**
   * When absent, the box is held back by shrinking alone. The full bar passes eight tenths of the
   * device width, so 288 on a screen 360 wide.
   */
  maxWidth?: number;
}) {
  // The two titles are independent: if both are given, both are drawn, `headPage` below.
  return (
    <View style={[styles.titleBox, maxWidth ? { maxWidth } : null]}>
      {headPage1 ? (
        <>
          <Text style={[appStyles.openSans_Semi_Bold, { color, fontSize: titleSize(headPage1) }]}>{headPage1}</Text>
          {headPage2 ? <Text style={[appStyles.openSans_Semi_Bold, { color, fontSize: 12 }]}>{headPage2}</Text> : null}
        </>
      ) : null}
      {headPage ? (
        <Text style={[appStyles.openSans_Semi_Bold, { color, fontSize: titleSize(headPage) }]}>{headPage}</Text>
      ) : null}
    </View>
  );
}

/** The header bar of most screens. */
export function TopMainBar(props: TopMainBarProps) {
  const {
    onlyBack,
    onlyBackButton,
    backgroundColor,
    backButton = false,
    backPage,
    black = false,
    textColor = '#ffffff',
    headPage,
    headPage1,
    headPage2,
    borderColor = '#efefef',
    borderBottomWidth = 1,
    username,
    clickDrawer,
    babyName,
    clickBabyName,
    searchable = true,
    search,
    guide = false,
    clickGuide,
  } = props;
  // The light lilac reads under dark text only; under the white title it darkens, keeping its hue.
  const barFill = legible(textColor, backgroundColor ?? '#A4A4FF').fill;
  // This hook and the two after it must stay above the early returns below. React matches hooks by
  // call order, so a bar that changed form between renders would break if one form skipped them.
  const code = useLoc(props.loc);
  const [field, setField] = useState<SearchFieldState>(closedSearchField);
  // Field steps read the latest state even when several events arrive before a redraw.
  const fieldRef = useRef(field);
  // Every field event comes through here. The ref is written before `setField`, so a second event
  // in the same frame builds on the first: after "kick" is typed and submitted at once, the submit
  // step sees "kick", while `field` would still hold the older text. The report goes out last,
  // once the new state is stored.
  const send = (event: SearchFieldEvent) => {
    const step = searchFieldStep(fieldRef.current, event);
    fieldRef.current = step.state;
    setField(step.state);
    // Compared with undefined rather than tested for truth, because clearing reports an empty
    // string and that must reach the screen.
    if (step.report !== undefined) search?.(step.report);
  };

  // Wins over `onlyBackButton` when both are set. It uses the raw `backgroundColor`, not
  // `barFill`, since a default fill would cover the picture behind.
  if (onlyBack) {
    return (
      <View style={[styles.onlyBackBar, { backgroundColor }]}>
        {backButton ? (
          <Pressable
            style={styles.backCircle}
            onPress={() => backPage?.()}
            accessibilityRole="button"
            accessibilityLabel={kitText(code, 'a11y_back')}
          >
            <BackWhite width={18} height={18} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  // This form never shows the search field or the guide control, whatever `searchable` and `guide`
  // say.
  if (onlyBackButton) {
    return (
      <View style={[styles.titleBar, { backgroundColor: barFill }]}>
        <Pressable
          style={[styles.backCircle, { backgroundColor: backgroundColor ? barFill : 'transparent' }]}
          onPress={() => backPage?.()}
          accessibilityRole="button"
          accessibilityLabel={kitText(code, 'a11y_back')}
        >
          {black ? <BackWhite width={18} height={18} /> : <WhiteBack width={18} height={18} />}
        </Pressable>
        <Title headPage={headPage} headPage1={headPage1} headPage2={headPage2} color={textColor} />
      </View>
    );
  }

  // The baby name gives way while the search field is open, which needs nearly the whole row. An
  // empty name is ruled out as well as null, or a lone arrow with nothing beside it would be
  // drawn.
  const showBaby = !backButton && !!username && babyName != null && babyName !== '' && !field.open;
  return (
    <View style={[styles.fullBar, { backgroundColor: barFill, borderBottomColor: borderColor, borderBottomWidth }]}>
      <View style={styles.left}>
        {backButton ? (
          <>
            <Pressable
              style={styles.backCircle}
              onPress={() => {
                // The field takes its step before `backPage`, because that call may take the
                // screen away. `backPage` then runs whether or not the field was open, so one
                // press does both.
                send({ type: 'back' });
                backPage?.();
              }}
              accessibilityRole="button"
              accessibilityLabel={kitText(code, 'a11y_back')}
            >
              <BackWhite width={18} height={18} />
            </Pressable>
            {field.open ? null : (
              <Title
                headPage={headPage}
                headPage1={headPage1}
                headPage2={headPage2}
                color="#ffffff"
                maxWidth={(appConstants.DEVICE_WIDTH * 8) / 10}
              />
            )}
          </>
        ) : username ? (
          <>
            <Pressable
              style={styles.initialDisc}
              onPress={() => clickDrawer?.()}
              accessibilityRole="button"
              // The name starts with the letter shown, so "H" said aloud reaches the menu too.
              accessibilityLabel={`${initialOf(username)}, ${kitText(code, 'a11y_menu')}`}
              testID="top-bar-initial"
            >
              <Text style={styles.initial}>{initialOf(username)}</Text>
              <View style={styles.initialBadge}>
                <TopLetterIcon width={9} height={9} />
              </View>
            </Pressable>
            {showBaby ? (
              <Pressable
                style={styles.babyName}
                onPress={() => clickBabyName?.()}
                accessibilityRole="button"
                accessibilityLabel={`${babyName}, ${kitText(code, 'home_choose_baby')}`}
                testID="top-bar-baby"
              >
                <Text style={[appStyles.openSans_Semi_Bold, styles.babyText]} numberOfLines={1}>
                  {babyName}
                </Text>
                <Glyph name="arrow-drop-down" color="#FFFFFF" size={26} />
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
      {field.open ? (
        <View style={[styles.field, { width: appConstants.DEVICE_WIDTH - 80 }]}>
          <Pressable
            onPress={() => send({ type: 'submit' })}
            accessibilityRole="button"
            accessibilityLabel={kitText(code, 'a11y_search')}
          >
            <Glyph name="search" color="#707070" size={30} />
          </Pressable>
          <TextInput
            style={styles.input}
            value={field.text}
            onChangeText={(text) => send({ type: 'change', text })}
            onSubmitEditing={() => send({ type: 'submit' })}
            placeholder={`${kitText(code, 'search')}...`}
            placeholderTextColor="#00000040"
            returnKeyType="search"
            autoFocus
            clearButtonMode="while-editing"
            testID="top-bar-search-input"
          />
          <Pressable
            onPress={() => send({ type: 'clear' })}
            accessibilityRole="button"
            accessibilityLabel={kitText(code, 'a11y_clear')}
          >
            <CloseGlyph color="#707070" size={30} />
          </Pressable>
        </View>
      ) : searchable && !guide ? (
        <Button
          callBack={() => send({ type: 'open' })}
          accessibilityLabel={kitText(code, 'a11y_search')}
          testID="top-bar-search"
        >
          <SearchIconWhite width={25} height={25} />
        </Button>
      ) : searchable && guide ? (
        <Button callBack={() => clickGuide?.()} accessibilityLabel={kitText(code, 'a11y_info')} testID="top-bar-guide">
          <Glyph name="info" color="#FFFFFF" size={25} />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The open field's width, the device width less 80, is sized to fit beside the left control: on a
 * 360 wide screen the row has 340 inside its padding, and the 44 disc plus a 280 field take 324.
 * Making the disc or the padding larger eats into the 16 left over. `left` and `titleBox` may both
 * shrink, so a long title wraps instead of pushing the right-hand control out. Bars use a least
 * height, which lets them grow with wrapped or enlarged text.
 */
const styles = StyleSheet.create({
  onlyBackBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  titleBar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 60 },
  fullBar: {
    minHeight: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    zIndex: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  backCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  titleBox: { marginLeft: 8, flexShrink: 1 },
  initialDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFAA2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontSize: 24 },
  initialBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  babyName: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, maxWidth: 180 },
  babyText: { color: '#FFFFFF', fontSize: 16 },
  field: {
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    opacity: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  input: { flex: 1, fontSize: 18, color: '#707070', minHeight: 40, paddingVertical: 0 },
});
