/*
 * Draws the tools hub as sections of tiles and carries out what a tile tap means. `hubSections`
 * gives the tiles for a mom type and language, `tileStep` turns a tile's action into one step, and
 * `tap` performs it: a navigation, a short notice or a link. The article search wraps the grid
 * through `SearchableHub` and is fed by the documents loaded here. The loading layer, the notice
 * and the confirmation card are drawn after the hub, each from state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocalizationCode, useUserProfile } from '@/app/store';
import { appStyles } from '@/app/styles';
import { DialogWindow, Loading, Modal_Warn, TOOL_TILE_WIDTH, ToolsMainButton } from '@/app/ui';
import { useArticleDocuments, useSearchResults } from '@/community/forum/search';
import { openWebLink } from '@/platform/device';
import { settings } from '@/platform/config';
import { getText } from '@/i18n';
import {
  ContractionTimer,
  KickCount,
  Temprature,
  ToolsActivite,
  ToolsNutrition,
  WeightTracker,
} from '@/res/ToolPictures';
import type { PictureSource } from '@/res/picture';

import { SearchableHub } from '../SearchableHub';
import { TOOL_GLYPHS } from '../pictures';
import { hubSections, tileStep, type Tile } from './hubTiles';
import { Modal_If_Accept } from './ModalIfAccept';
import { openLink } from './openLink';

/**
 * In milliseconds, counted from the tap that opened the notice.
 */
export const NOTICE_MS = 2000;

/**
 * The keys must be spelled exactly as the icon names the tiles carry; a changed spelling here
 * would break the lookup for that tile.
 */
const SHARED_PICTURES: Readonly<Record<string, PictureSource>> = {
  kick_count: KickCount,
  contraction_timer: ContractionTimer,
  weight_tracker: WeightTracker,
  temprature: Temprature,
  nutrition: ToolsNutrition,
  activite_icon: ToolsActivite,
};

/**
 * A shared picture wins over a glyph of the same name; a name found in neither table gives
 * undefined.
 */
export function tilePicture(icon: string): PictureSource | undefined {
  return SHARED_PICTURES[icon] ?? (TOOL_GLYPHS as Record<string, PictureSource>)[icon];
}

/** The tools hub: every tool of the mom type as tiles, and the shared search. */
export default function Tools() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const code = useLocalizationCode();
  const { width: windowWidth } = useWindowDimensions();
  const profile = useUserProfile();
  const momType = profile?.momType;
  // Without a mom type the documents of type 3 are asked for, while the search below still
  // receives the undefined type.
  const documents = useArticleDocuments(momType ?? 3, code);
  const search = useSearchResults(momType, code, documents);
  // Holds both the text and the visibility: null means that the dialog is closed.
  const [notice, setNotice] = useState<string | null>(null);
  // True when the latest search was started with no results on screen; the loading layer depends
  // on it.
  const [searchFromGrid, setSearchFromGrid] = useState(false);
  // The confirmation card of the content site; no tile shows it in this version.
  const [accept, setAccept] = useState({ shown: false, address: '' });

  const showNotice = (key: string) => {
    // The text is looked up at the tap, so a notice already open keeps its wording if the language
    // code changes.
    setNotice(getText(code, key));
    // Every tap arms its own timer; none is cancelled.
    setTimeout(() => setNotice(null), NOTICE_MS);
  };

  const tap = (tile: Tile) => {
    // The settings are read at each tap, so a content site set after the first render is picked
    // up.
    const step = tileStep(tile.action, code, settings().contentSite);
    switch (step.kind) {
      case 'navigate':
        navigation.navigate(step.route, step.params);
        return;
      case 'coming-soon':
        showNotice('coming_soong');
        return;
      case 'calculator-unavailable':
        showNotice('calculator_not_available');
        return;
      case 'open-calculator':
        // Nothing here waits for the link to open, so the hub stays usable meanwhile.
        void openLink(step.address, step.event, code);
    }
  };

  const goToWebPage = () => {
    const address = accept.address;
    // Closes the card before the link is opened and keeps the address in state; a link that fails
    // to open is logged and shows nothing to the user.
    setAccept({ shown: false, address });
    openWebLink(address, 'system').catch((error: unknown) => console.log('erroxxxxxr', error));
  };

  const searchText = (text: string | null | undefined) => {
    // Reads `shown` before the search starts, since the search may change it. From the grid the
    // flag becomes true and the loading layer stays for as long as the search is busy, even once
    // results are shown. From an open result list it becomes false, so the layer stays away while
    // those results remain on screen.
    setSearchFromGrid(!search.shown);
    void search.searchText(text);
  };

  // Where a row of three tiles does not fit (large text, 200% zoom), the tiles wrap, down to one
  // column, and the blanks that square off a row are left out.
  const wraps = windowWidth < TOOL_TILE_WIDTH * 3;
  // The width comparison is strict, so a window exactly three tiles wide still keeps full rows. In
  // those rows a blank is drawn as a transparent button, so the tiles beside it keep their
  // columns. In wrapped rows the blanks are filtered out first, so the keys count the remaining
  // tiles.
  return (
    <View style={styles.page} testID="tools-screen">
      <SearchableHub code={code} profile={profile} search={search} searchText={searchText}>
        <ScrollView contentContainerStyle={styles.grid} testID="tools-grid">
          {hubSections(momType, code).map((section) => (
            <View key={section.key} testID={`tools-section-${section.key}`}>
              <Text style={[appStyles.montesarrat_Bold, styles.sectionTitle]} accessibilityRole="header">
                {getText(code, section.key)}
              </Text>
              {section.rows.map((row, r) => (
                <View key={r} style={[styles.row, wraps ? styles.wrapRow : null]}>
                  {(wraps ? row.filter(Boolean) : row).map((tile, place) =>
                    tile ? (
                      <ToolsMainButton
                        key={place}
                        text={getText(code, tile.label)}
                        source={tilePicture(tile.icon)}
                        backgroundColor="#FFFFFF"
                        height={tile.captionHeight}
                        click={() => tap(tile)}
                        testID={`tool-${tile.label}`}
                      />
                    ) : (
                      <ToolsMainButton key={place} null backgroundColor="transparent" />
                    ),
                  )}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </SearchableHub>
      {search.busy && (searchFromGrid || !search.shown) ? <Loading /> : null}
      <DialogWindow visible={notice !== null} onRequestClose={() => setNotice(null)}>
        <Modal_Warn warn={notice ?? ''} lottie loc={code} />
      </DialogWindow>
      <DialogWindow visible={accept.shown} onRequestClose={() => setAccept((held) => ({ ...held, shown: false }))}>
        <Modal_If_Accept
          loc={code}
          text={getText(code, 'article_modal_text2')}
          setRate={goToWebPage}
          closeModal={() => setAccept((held) => ({ ...held, shown: false }))}
        />
      </DialogWindow>
    </View>
  );
}

/**
 * `space-evenly` shares out the free width among a row's children, which is why blanks must be
 * children of a full row. `rowGap` parts the lines inside one wrapped row, while the vertical
 * margin parts one row from the next.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FF' },
  grid: { paddingBottom: 40 },
  sectionTitle: { fontSize: 18, color: '#333333', marginLeft: 20, marginTop: 20, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
  wrapRow: { flexWrap: 'wrap', rowGap: 12 },
});
