import { hospitalBagList } from '@/content';
import { hospitalChecklist, hospitalChecklistGet } from '@/data/databaseApi';

import { BirthPlanChecklistScreen } from './BirthPlanChecklistScreen';
import type { StoredChecklistSource } from './useStoredChecklist';

const SOURCE: StoredChecklistSource = {
  list: hospitalBagList,
  read: hospitalChecklistGet,
  write: hospitalChecklist as StoredChecklistSource['write'],
};

/** What to pack for the hospital, in sections the user ticks and adds to. */
export default function HospitalBagChecklist() {
  return (
    <BirthPlanChecklistScreen
      event="HospitalBag"
      titleKey="hospital_checklist2"
      dialogTitleKey="create_item2"
      source={SOURCE}
      testID="hospital-bag"
    />
  );
}
