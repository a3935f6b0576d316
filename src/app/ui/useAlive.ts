import { useEffect, useRef, type RefObject } from 'react';

/**
 * True from the view's mount until it unmounts (and again if it mounts once more): a read or
 * write answered after the view has gone checks it before it sets any state.
 */
export function useAlive(): Readonly<RefObject<boolean>> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
