import { SavedList } from './SavedList';

/** The topics the user opened. */
export default function MySending({ navigation }: { navigation: any }) {
  return <SavedList navigation={navigation} mode="sending" />;
}
