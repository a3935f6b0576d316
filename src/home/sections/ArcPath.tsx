import { Path } from 'react-native-svg';

export interface ArcPathProps {
  d: string;
  color: string;
  press: () => void;
}

/** One organ arc of the wheel that takes a tap. */
export function ArcPath({ d, color, press }: ArcPathProps) {
  return <Path d={d} stroke={color} strokeWidth={50} fill="none" onPress={press} />;
}
