/*
 * Reads the food records once at mount and shows their keys in a searchable grid. `load` ends in
 * either a "ready" state with the keys or a "failed" one, and the status line stands in for the
 * grid until the keys are there. The search text is held apart from the read result, so typing
 * filters what is already in memory and starts no new read.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { TopMainBar } from '@/app/ui';
import { DocumentStatusLine } from '@/articles/DocumentStatusLine';
import { getToolsRate } from '@/data/databaseApi';
import { getText } from '@/i18n';
import { useBoundedPage } from '../boundedPage';

type Props = StackScreenProps<StackPagesParamList, 'FoodIsItSafeStack'>;

export const FOOD_RECORDS_PATH = 'IsItSafe/FoodGuide';

/**
 * Keys exist in the "ready" variant alone, so the status must be checked before they can be
 * reached.
 */
type Read = { status: 'loading' | 'failed' } | { status: 'ready'; keys: string[] };

/** The keys of the stored food records, matched by the search field (case-insensitive). */
export function visibleKeys(keys: readonly string[], query: string): string[] {
  // Both sides are lowered and the query is trimmed: " App " becomes "app", which is found in
  // "apple" and in "Pineapple".
  const needle = query.trim().toLocaleLowerCase();
  // A query of nothing but spaces counts as no filter. The full list is then copied, so the caller
  // gets a new array on either path.
  return needle === '' ? [...keys] : keys.filter((key) => key.toLocaleLowerCase().includes(needle));
}

/** The food records kept in the database, one cell per record key, three to a line. */
export default function FoodIsItSafe({ navigation }: Props) {
  const code = useLocalizationCode();
  const bounded = useBoundedPage();
  useScreenEvent('FoodIsSafe');
  const [read, setRead] = useState<Read>({ status: 'loading' });
  const [query, setQuery] = useState('');
  // Tells a late answer whether the screen is still mounted; a ref is used because changing it
  // must not cause a render.
  const alive = useRef(true);

  // Starts a read; the state already says "loading" at the opening and after "Try again".
  const load = useCallback(() => {
    getToolsRate(FOOD_RECORDS_PATH).then(
      (records) => {
        // The property is made a string here because the filter, the list key and the cell text
        // all work on strings.
        if (alive.current) setRead({ status: 'ready', keys: records.map((record) => String(record.property)) });
      },
      () => {
        if (alive.current) setRead({ status: 'failed' });
      },
    );
  }, []);

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup of an earlier run leaves it false and
    // every answer would then be dropped.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Worked out on each render from the full key list, so clearing the search brings back all the
  // records.
  const keys = read.status === 'ready' ? visibleKeys(read.keys, query) : [];
  return (
    <View style={[styles.page, bounded]} testID="food-is-it-safe">
      <TopMainBar
        backButton
        headPage={getText(code, 'checklist')}
        backPage={() => navigation.goBack()}
        search={setQuery}
        loc={code}
      />
      {read.status === 'ready' ? null : (
        <DocumentStatusLine
          status={read.status === 'failed' ? 'failed' : 'loading'}
          retry={() => {
            // `load` does not touch the state before its answer comes, so the failed line has to
            // be turned back to loading here.
            setRead({ status: 'loading' });
            load();
          }}
          code={code}
        />
      )}
      {read.status === 'ready' ? (
        <FlatList
          data={keys}
          numColumns={3}
          keyExtractor={(key) => key}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <View style={styles.cell} testID={`food-cell-${item}`}>
              <Text style={[appStyles.openSans_Semi_Bold, styles.cellText]}>{item}</Text>
            </View>
          )}
          ListEmptyComponent={
            <Text style={[appStyles.openSans_Regular, styles.empty]} testID="food-empty">
              {getText(code, 'food_records_empty')}
            </Text>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Three cells of flex 1/3 fill a line. In a last line of one or two cells the factors add up to
 * less than 1, so the cells keep about a third each and do not stretch across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { padding: 8 },
  cell: {
    flex: 1 / 3,
    margin: 6,
    minHeight: 60,
    borderRadius: 10,
    backgroundColor: '#F3F0FF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  cellText: { fontSize: 14, color: '#6868D2', textAlign: 'center' },
  empty: { fontSize: 15, color: '#555555', textAlign: 'center', padding: 24 },
});
