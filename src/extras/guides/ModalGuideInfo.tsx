/*
 * Draws a dialog that explains the rating icons, one row per rating with its translated word. It
 * keeps no state: the parent decides through `visible` whether it shows, and both ways of closing
 * go through the same callback. The rows come from `legendRows`, so the choice of ratings stays in
 * the guide's model.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { BottomButton, DialogWindow, SafetyItem } from '@/app/ui';
import { getText } from '@/i18n';

import { legendRows } from './safeGuideModel';

export interface ModalGuideInfoProps {
  /** The guide's title, shown over the legend. */
  head: string;
  /**
   * The language code for the rating words and the button; `head` arrives already translated.
   */
  loc: string;
  /** Whether the legend carries the food guide's tiny-portions line. */
  food: boolean;
  /**
   * Owned by the parent, which has to lower it in `closeModal` for the dialog to go away.
   */
  visible: boolean;
  closeModal: () => void;
}

/** The legend of the safety ratings over a dimmed screen; its button and the back action close it. */
export function Modal_Guide_Info({ head, loc, food, visible, closeModal }: ModalGuideInfoProps) {
  // With `food` false the rows are ratings 0, 1 and 3; with it true, rating 2 stands between 1 and
  // 3. Each rating occurs once, so it can serve as the row's key.
  return (
    <DialogWindow visible={visible} onRequestClose={closeModal}>
      <View style={[appStyles.generalModal, styles.layer]}>
        <View style={styles.card} accessibilityViewIsModal testID="guide-legend">
          <Text style={[appStyles.openSans_Semi_Bold, styles.head]} accessibilityRole="header">
            {head}
          </Text>
          {legendRows(food).map(([rating, key]) => (
            <View key={rating} testID={`guide-legend-${rating}`}>
              <SafetyItem guide state={rating} text={getText(loc, key)} />
            </View>
          ))}
          <BottomButton
            text={getText(loc, 'close2')}
            click={closeModal}
            backgroundColor="#6868D2"
            width={200}
            borderRadius={20}
            testID="guide-legend-close"
          />
        </View>
      </View>
    </DialogWindow>
  );
}

/**
 * The card takes 88% of the layer up to 420: a layer 400 wide gives 352, and from about 478 on the
 * cap holds.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '88%',
    maxWidth: 420,
    borderRadius: 16,
    padding: 16,
    backgroundColor: '#F3F0FF',
    alignItems: 'stretch',
  },
  head: { fontSize: 18, color: '#6868D2', textAlign: 'center', marginBottom: 8 },
});
