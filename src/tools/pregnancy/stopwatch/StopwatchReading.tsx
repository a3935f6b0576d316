import { memo, useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { onForeground } from './foreground';
import { msUntilNextReading, readingAt, shownReading } from './stopwatch';

interface Props {
  startedAt: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  now?: () => number;
}

/**
 * The running reading, "MM : SS". It holds the only timer of a run, armed for the moment the
 * reading next changes, and reads the clock again when the app returns to the foreground; it is
 * the only view a tick redraws. Unmounting (stop, save, leaving) cancels the timer.
 */
export const StopwatchReading = memo(function StopwatchReading({ startedAt, style, testID, now = Date.now }: Props) {
  const [reading, setReading] = useState(() => readingAt(startedAt, now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const show = () => {
      if (timer !== null) clearTimeout(timer);
      const at = now();
      setReading(readingAt(startedAt, at));
      timer = setTimeout(show, msUntilNextReading(startedAt, at));
    };
    show();
    const unsubscribe = onForeground(show);
    return () => {
      if (timer !== null) clearTimeout(timer);
      unsubscribe();
    };
  }, [startedAt, now]);
  return (
    <Text style={style} testID={testID} accessibilityRole="timer">
      {shownReading(reading)}
    </Text>
  );
});
