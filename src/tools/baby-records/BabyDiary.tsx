import type { StackScreenProps } from '@react-navigation/stack';

import { useScreenEvent } from '@/app/analytics';
import type { StackPagesParamList } from '@/app/navigation/params';
import { useLocalizationCode, useUserProfile } from '@/app/store';
import { getText } from '@/i18n';
import { DiaryPage } from '@/tools/pregnancy/diary/DiaryPage';

import { useBabyDiary } from './useBabyDiary';

type Props = StackScreenProps<StackPagesParamList, 'BabyDiaryStack'>;

// White text reads on the chosen chip; the others take dark text on their light lilac.
const COLORS = { active: '#5e5ed4', passive: '#BDBDFF', chosenDay: '#5e5ed4' };

/**
 * The baby diary: the active baby's months from its birth month, the chosen month's grid with
 * the written days marked, the month's cards, and "+" for the chosen day's entry with a photo.
 */
export default function BabyDiary({ navigation }: Props) {
  const code = useLocalizationCode();
  const profile = useUserProfile();
  useScreenEvent('BabyDiary');
  const { diary, email, indexPath } = useBabyDiary(profile, code);
  const t = (key: string) => getText(code, key);
  return (
    <DiaryPage
      diary={diary}
      code={code}
      email={email}
      indexPath={indexPath}
      title={t('baby_diary')}
      colors={COLORS}
      goBack={() => navigation.goBack()}
      signedOutText={t('baby_diary_signed_out')}
      emptyText={t('baby_diary_empty_month')}
      testID="baby-diary"
    />
  );
}
