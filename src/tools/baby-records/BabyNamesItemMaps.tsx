import { StyleSheet, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Text } from '@/app/ui/scaledText';
import { getText } from '@/i18n';

import { BabyNameRow } from './BabyNamesRow';
import type { Favourite } from './babyNamesModel';

export interface ItemMapsProps {
  /** The favourites in the order they were marked. */
  items: readonly Favourite[];
  /** A heart tap, with the tapped favourite's position in `items`. */
  clickBabyName: (position: number) => void;
  loc: string;
}

/** The favourites tab: each favourite with its meaning and a filled heart, or a line saying there are none. */
export function ItemMaps({ items, clickBabyName, loc }: ItemMapsProps) {
  if (items.length === 0) {
    return (
      <Text style={[appStyles.openSans_Regular, styles.empty]} testID="names-favourites-empty">
        {getText(loc, 'names_favourites_empty')}
      </Text>
    );
  }
  return (
    <View testID="names-favourites">
      {items.map((item, position) => (
        <BabyNameRow
          key={`${item.list}-${item.name}`}
          name={item.name}
          desc={item.desc}
          marked
          loc={loc}
          onHeart={() => clickBabyName(position)}
          testID={`favourite-${position}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 15, color: '#555555', textAlign: 'center', padding: 24 },
});
