/*
 * Draws the shared player screen with the route's params and one fixed look.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { StackPagesParamList } from '@/app/navigation/params';
import { CONTROLS_1 } from '@/res/PlayerControls';

import { PlayerScreen, type PlayerLook } from './PlayerScreen';

type Props = StackScreenProps<StackPagesParamList, 'MusicPlayerStack'>;

/**
 * Held at module level so each render passes the same object; one built inside the component would
 * make PlayerScreen create a new session on every render.
 */
export const MUSIC_LOOK: PlayerLook = {
  tint: '#FBF6FF',
  controls: CONTROLS_1,
  waitForPlaying: false,
  options: {
    stopWithApp: true,
    remoteControls: ['play', 'pause', 'next', 'previous', 'stop'],
    compactControls: ['play', 'pause'],
    notificationImage: 'stop_1',
  },
};

/** Music for the womb, relaxing music and lullabies. */
export default function MusicPlayer({ route }: Props) {
  return <PlayerScreen params={route.params} look={MUSIC_LOOK} />;
}
