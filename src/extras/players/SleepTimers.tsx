import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getText } from '@/i18n';
import type { PlaybackController } from '@/platform/audio/controller';

import { CircleButton } from './CircleButton';
import { SLEEP_TIMERS } from './timers';
import { useSleepTag } from './usePlayback';

/** The six sleep-timer buttons and the spoken choice; they redraw only when the choice changes. */
export function SleepTimers({
  controller,
  code,
  choose,
}: {
  controller: PlaybackController;
  code: string;
  /** What a choice does besides starting the timer (white noise loops its sound). */
  choose?: (minutes: number, tag: number) => void;
}) {
  const chosen = useSleepTag(controller);
  const click = useCallback(
    (tag: number) => {
      const timer = SLEEP_TIMERS.find((t) => t.tag === tag);
      if (!timer) return;
      if (choose) choose(timer.minutes, timer.tag);
      else controller.chooseSleep(timer.minutes, timer.tag);
    },
    [controller, choose],
  );
  const minutesWord = getText(code, 'a11y_minutes');
  const chosenTimer = SLEEP_TIMERS.find((t) => t.tag === chosen);
  return (
    <View style={styles.half}>
      <View style={styles.grid} role="group" accessibilityLabel={getText(code, 'a11y_sleep_timer')}>
        {SLEEP_TIMERS.map(({ tag, minutes }) => (
          <CircleButton
            key={tag}
            tag={tag}
            settingTimeTag={chosen}
            text1={String(minutes)}
            text2={getText(code, 'min')}
            click={click}
          />
        ))}
      </View>
      <Text style={styles.status} accessibilityLiveRegion="polite" testID="timer-status">
        {chosenTimer
          ? `${getText(code, 'a11y_timer_chosen')}: ${chosenTimer.minutes} ${minutesWord}`
          : getText(code, 'a11y_no_timer')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flexGrow: 1, flexBasis: 160, alignItems: 'center' },
  // Three to a row where they fit, fewer in a narrow window (200% zoom).
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', maxWidth: 156, justifyContent: 'center' },
  status: { fontSize: 11, color: '#555555', textAlign: 'center', marginTop: 2 },
});
