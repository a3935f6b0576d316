import type { StackScreenProps } from '@react-navigation/stack';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { getText } from '@/i18n';

import { DiaryPage } from './DiaryPage';
import { usePregnancyDiary } from './usePregnancyDiary';

type Props = StackScreenProps<StackPagesParamList, 'PregnancyDiaryStack'>;

const COLORS = { active: '#577558', passive: '#A7C8A8', chosenDay: '#577558' };

/**
 * The pregnancy diary: ten month chips from the month the pregnancy began, the chosen month's
 * grid with the written days marked, the month's cards, and "+" for the chosen day's entry.
 */
export default function PregnancyDiary({ navigation }: Props) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  useScreenEvent('PregnancyDiary');
  const diary = usePregnancyDiary(profile?.email, profile?.conceptionDate, code);
  return (
    <DiaryPage
      diary={diary}
      code={code}
      email={typeof profile?.email === 'string' ? profile.email : ''}
      title={getText(code, 'pregnancy_diary')}
      pregnancy
      colors={COLORS}
      goBack={() => navigation.goBack()}
      testID="pregnancy-diary"
    />
  );
}
