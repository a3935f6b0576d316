import { Path } from 'react-native-svg';

import type { ArcPathProps } from './ArcPath';

/**
 * One organ arc of the wheel that takes a tap, on the web: a shape given `onPress` gets the
 * native responder handlers as attributes of its DOM element, which the browser does not know
 * (React reports each as an error). The element's own click is all a tap needs here.
 */
export function ArcPath({ d, color, press }: ArcPathProps) {
  const domProps = { onClick: press } as object;
  return <Path d={d} stroke={color} strokeWidth={50} fill="none" onPress={null as never} {...domProps} />;
}
