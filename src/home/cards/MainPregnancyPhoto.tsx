import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CapturePhoto } from '@/res/CapturePhoto';

import { NamedPicture } from './NamedPicture';

export interface MainPregnancyPhotoProps {
  /** A fetus picture name of the week tables, or nothing for the camera placeholder. */
  source?: string | null;
  /** What a screen reader says of the picture (e.g. its week). */
  accessibilityLabel?: string;
}

/** The fetus picture of a week in a round frame; the week tracker shows it too. */
function MainPregnancyPhotoView({ source, accessibilityLabel }: MainPregnancyPhotoProps) {
  return (
    <View
      style={styles.outer}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="pregnancy-photo"
    >
      <View style={styles.inner}>
        {source ? <NamedPicture name={source} width={222} height={222} /> : <CapturePhoto width={48} height={43} />}
      </View>
    </View>
  );
}

export const MainPregnancyPhoto = memo(
  MainPregnancyPhotoView,
  (a, b) => a.source === b.source && a.accessibilityLabel === b.accessibilityLabel,
);

const styles = StyleSheet.create({
  outer: {
    width: 240,
    height: 240,
    borderRadius: 120,
    borderWidth: 6,
    borderColor: '#E8F5E9',
    backgroundColor: '#C8E6C9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 222,
    height: 222,
    borderRadius: 111,
    borderWidth: 3,
    borderColor: '#C8E6C9',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
