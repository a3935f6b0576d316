/**
 * The one-button contraction timer: a tap starts the stopwatch at the clock's instant, the next
 * stops it and stores the contraction under the day of the stop. The length and both clock times
 * come from the two instants, so a contraction timed while the phone slept is stored whole.
 */
import { Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui';
import { setUnclearEmail } from '@/data/appContent';
import { contractionTracker } from '@/data/databaseApi';
import { getText } from '@/i18n';
import { ContractionStart, ContractionStop } from '@/res/RecordPictures';

import { toolStyles } from '../recordFrame/styles';
import { StopwatchReading } from '../stopwatch/StopwatchReading';
import { useStopwatch } from '../stopwatch/useStopwatch';

import { contractionRecord } from './contractionModel';

export interface ContractionTimerProps {
  loc: string;
  email: string;
  /** Called with the write of each stored contraction. */
  savedData: (write: Promise<void>) => void;
}

export function ContractionTimer({ loc, email, savedData }: ContractionTimerProps) {
  const watch = useStopwatch();
  const t = (key: string) => getText(loc, key);

  const tap = () => {
    if (!watch.isRunning()) {
      watch.start();
      return;
    }
    const run = watch.stop();
    if (run === null || !email) return;
    const { dayKey, record } = contractionRecord(run);
    savedData(contractionTracker(`${setUnclearEmail(email)}/${dayKey}`, record));
  };

  return (
    <View style={{ alignItems: 'center' }}>
      {watch.startedAt !== null ? (
        <StopwatchReading
          startedAt={watch.startedAt}
          style={[appStyles.openSans_Bold, toolStyles.reading]}
          testID="contraction-reading"
        />
      ) : (
        <Text style={[appStyles.openSans_Semi_Bold, toolStyles.overText]} testID="contraction-instruction">
          {t('contraction_timer_text')}
        </Text>
      )}
      <Button
        isAnimate={false}
        callBack={tap}
        style={toolStyles.round}
        accessibilityLabel={t(watch.running ? 'tool_contraction_stop' : 'tool_contraction_start')}
        testID="contraction-button"
      >
        {watch.running ? <ContractionStop width={70} height={70} /> : <ContractionStart width={70} height={70} />}
      </Button>
    </View>
  );
}
