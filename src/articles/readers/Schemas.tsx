/*
 * Draws a page of chart tiles from a constant table, under a bar whose back control leaves the
 * screen. Each inner array of the table becomes one row, and each tuple in it one tile with its
 * text, picture and colours. The page loads no document and keeps no state of its own; apart from
 * the language code, what it shows is fixed by the table.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { ImageTextClick } from '@/app/ui/ImageTextClick';
import { TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';
import type { DrawnPicture } from '@/res/picture';

import { SchemaBed, SchemaBoy, SchemaGirl, SchemaNutrition, SchemaVaccine, SchemaWater } from '../pictures';

/** The six chart tiles, two to a line: text key, picture, background and text colour. */
export const SCHEMA_TILES: readonly (readonly [string, DrawnPicture, string, string])[][] = [
  [
    ['boy_improve', SchemaBoy, '#FBFCFF', '#9FA8DA'],
    ['girl_improve', SchemaGirl, '#FFF2F2', '#EF9A9A'],
  ],
  [
    ['water_need', SchemaWater, '#F6FEFF', '#81D4FA'],
    ['sleep_time', SchemaBed, '#FEF6FF', '#CE93D8'],
  ],
  [
    ['nutrition_table', SchemaNutrition, '#FFF8F6', '#FFAB91'],
    ['vaccination_date', SchemaVaccine, '#F5FFFE', '#80CBC4'],
  ],
];

type Props = StackScreenProps<StackPagesParamList, 'SchemasStack'>;

/** The charts page: six picture tiles, which open nothing yet. */
export default function Schemas({ navigation }: Props) {
  // The code goes both to the bar and to the text look-ups, so the table holds text keys and never
  // the words themselves.
  const code = useLocalizationCode();
  useScreenEvent('Schemas');
  // The text key does three jobs: it finds the label, serves as the React key and ends the test
  // id, so 'water_need' gives "schema-water_need". It must therefore stay unique within its row,
  // and renaming it changes the test id too. The row index is enough as a key because the table
  // never changes order while running.
  return (
    <View style={styles.page} testID="schemas-screen">
      <TopMainBar
        onlyBackButton
        backgroundColor="#A4A4FF"
        headPage={getText(code, 'schemas')}
        backPage={() => navigation.goBack()}
        loc={code}
      />
      <View style={styles.grid}>
        {SCHEMA_TILES.map((line, i) => (
          <View key={i} style={styles.line}>
            {line.map(([key, picture, background, color]) => (
              <ImageTextClick
                key={key}
                text={getText(code, key)}
                image={picture}
                backgroundColor={background}
                color={color}
                testID={`schema-${key}`}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Only the row direction puts the tiles of a line side by side; React Native stacks children in a
 * column by default.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { padding: 10 },
  line: { flexDirection: 'row' },
});
