import type { StackScreenProps } from '@react-navigation/stack';

import type { StackPagesParamList } from '@/app/navigation/params';
import { CONTROLS_2 } from '@/res/PlayerControls';

import { PlayerScreen, type PlayerLook } from './PlayerScreen';

type Props = StackScreenProps<StackPagesParamList, 'MusicPlayerBabySongsStack'>;

export const BABY_SONGS_LOOK: PlayerLook = {
  tint: '#FAFFF6',
  controls: CONTROLS_2,
  // A new queue's first tick follows the start of the songs.
  waitForPlaying: true,
  options: {
    stopWithApp: true,
    remoteControls: ['play', 'pause', 'next', 'previous', 'stop'],
    compactControls: ['play', 'pause'],
    notificationImage: 'stop_2',
  },
};

/** The children's songs, with the second set of controls. */
export default function MusicPlayerBabySongs({ route }: Props) {
  return <PlayerScreen params={route.params} look={BABY_SONGS_LOOK} />;
}
