import { showableImageUri } from './showableImageUri';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { appConstants } from '@/app/constants';
import { appStyles } from '@/app/styles';
import { Text } from './scaledText';

export interface CircleImageProps {
  profilePhotoData?: string | null;
  momPhoto?: string | null;
  username?: string | null;
  /** Large size: story bars and follow lists. */
  story?: boolean;
  /** Diameter; overridden by `story`. */
  width?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const isPresent = (address: string | null | undefined): address is string =>
  typeof address === 'string' && address !== '';

/** First character of a name, upper-cased the language-independent way ("i" gives "I"). */
export function initialOf(username: string | null | undefined): string {
  if (typeof username !== 'string' || username === '') return 'A';
  return username.charAt(0).toUpperCase();
}

/** The circular avatar: a photo, or the initial of the username. */
export function CircleImage({ profilePhotoData, momPhoto, username, story, width, style, testID }: CircleImageProps) {
  const diameter = story ? appConstants.DEVICE_WIDTH / 7 : width || appConstants.DEVICE_WIDTH / 15;
  const size = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const stored = isPresent(profilePhotoData) ? profilePhotoData : isPresent(momPhoto) ? momPhoto : null;
  // Photos come from other users' records: only a safe address draws, anything else shows the initial.
  const photo = showableImageUri(stored) ?? null;

  if (photo === null) {
    return (
      // The initial stands beside the name it repeats: a screen reader says the name once.
      <View
        style={[styles.disc, size]}
        testID={testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {/* A part of the picture, sized to it: the name beside it grows with the phone's text size. */}
        <Text
          style={[appStyles.textFontMedium, styles.letter, { fontSize: Math.min(16, Math.floor(diameter * 0.6)) }]}
          allowFontScaling={false}
        >
          {initialOf(username)}
        </Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: photo }}
      resizeMode="cover"
      style={[appStyles.messageProfilePhoto, style, size, styles.photo]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The avatar keeps its round size beside a name that wraps.
  disc: {
    flexShrink: 0,
    backgroundColor: '#FFCF88',
    borderWidth: 1,
    borderColor: '#FFCF88',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#FFFFFF', fontSize: 16 },
  photo: { backgroundColor: 'transparent', flexShrink: 0 },
});
