/*
 * Shows another user's profile, read-only, from the record passed in the route's `item` parameter.
 * It loads nothing itself, so the caller must have read the record first. Anything that is not a
 * plain record leads to a notice instead of the profile. Otherwise the photo, the name, the about
 * text and the rows of `DETAIL_ROWS` are shown; other fields of the record, such as an email, get
 * no row.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizationCode } from '@/app/store';
import { appStyles } from '@/app/styles';
import { MainProfilePhoto, TopMainBar } from '@/app/ui';
import { getText } from '@/i18n';

import { TextAndText } from './rows';

/** The six detail rows: label key and field. */
export const DETAIL_ROWS = [
  ['name', 'name'],
  ['surname', 'surname'],
  ['birthday', 'momBirthday'],
  ['city', 'city'],
  ['country', 'country'],
  ['joining_date', 'joiningDate'],
] as const;

/**
 * Stored values can have any type, and React throws when an object is rendered as a child. Strings
 * pass unchanged, 34 becomes "34", and null, undefined, booleans and objects become an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Another user's profile as the caller read it; shown as plain text, nothing reformatted. */
export default function UserProfile({ navigation, route }: { navigation: any; route: any }) {
  const loc = useLocalizationCode();
  const t = (key: string) => getText(loc, key) ?? '';
  // Optional chaining lets a route without parameters end in the notice as well.
  const item = route?.params?.item;
  // `typeof null` is "object", and so is that of an array, so both are excluded by name.
  const record =
    item !== null && typeof item === 'object' && !Array.isArray(item) ? (item as Record<string, unknown>) : null;
  // Only a null username gets the "Username" placeholder; one that is absent shows as empty.
  return (
    <SafeAreaView style={styles.screen} testID="user-profile">
      <TopMainBar onlyBackButton backPage={() => navigation.goBack()} headPage={t('profile')} loc={loc} />
      {record === null ? (
        <View style={styles.missing}>
          <Text style={[appStyles.openSans_Regular, styles.missingText]} testID="user-profile-missing">
            {t('profile_not_found')}
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <MainProfilePhoto loc={loc} userProfile={record} unclick />
          <Text style={[appStyles.openSans_Semi_Bold, styles.username]} testID="user-profile-username">
            {record.username === null ? 'Username' : text(record.username)}
          </Text>
          <Text style={[appStyles.openSans_Light, styles.about]}>{text(record.aboutYou)}</Text>
          {DETAIL_ROWS.map(([label, field]) => (
            <Fragment key={field}>
              <View style={styles.divider} />
              <TextAndText text={t(label)} text2={text(record[field])} testID={`user-profile-${field}`} />
            </Fragment>
          ))}
          <View style={styles.divider} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingVertical: 20 },
  username: { fontSize: 20, color: '#333333', marginTop: 12 },
  about: { fontSize: 14, color: '#333333', width: 180, textAlign: 'center', marginVertical: 8 },
  divider: { width: '90%', height: 1, backgroundColor: '#e0e0e0', marginVertical: 8 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  missingText: { fontSize: 16, color: '#333333', textAlign: 'center' },
});
