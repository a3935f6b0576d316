import { shoppingList } from '@/content';
import { shoppingChecklist, shoppingChecklistGet } from '@/data/databaseApi';

import { BirthPlanChecklistScreen } from './BirthPlanChecklistScreen';
import type { StoredChecklistSource } from './useStoredChecklist';

const SOURCE: StoredChecklistSource = {
  list: shoppingList,
  read: shoppingChecklistGet,
  write: shoppingChecklist as StoredChecklistSource['write'],
};

/** What to buy for the baby, in sections the user ticks and adds to. */
export default function ShoppingChecklist() {
  return (
    <BirthPlanChecklistScreen
      event="ShoppingChecklist"
      titleKey="shopping_checklist2"
      dialogTitleKey="create_item2"
      source={SOURCE}
      testID="shopping-checklist"
    />
  );
}
