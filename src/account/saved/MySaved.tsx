import { SavedList } from './SavedList';

/** The bookmarked articles and the followed topics. */
export default function MySaved({ navigation }: { navigation: any }) {
  return <SavedList navigation={navigation} mode="saved" />;
}
