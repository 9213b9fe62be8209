/**
 * The "still shown" check of a component that waits for something (a reply, a sheet, a timer):
 * when the wait ends after the component went away, its result changes nothing.
 *
 *   const isShown = useShown();
 *   const reply = await api.put(path);
 *   if (isShown()) setSaved(true);
 */
import { useCallback, useEffect, useRef } from 'react';

/**
 * A function, the same one on every render, that tells whether the calling component is still
 * mounted: true from its first render until it unmounts (and again when it is mounted anew, as
 * React's strict mode does).
 */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
