/** Whether the phone asks for reduced animations. */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The phone's last answer, kept so that a view mounted after it draws its first frame right. */
let known: boolean | null = null;

/**
 * Asks the phone whether it wants reduced animations and keeps the answer for the views to
 * come; start-up asks while the splash is up, so that the first page already knows.
 */
export function askReduceMotion(): Promise<boolean> {
  return AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      known = value;
      return value;
    },
    () => {
      known ??= false;
      return known;
    },
  );
}

/**
 * True when the phone asks for reduced animations; null until the answer has come (on the first
 * render of a view mounted before any answer), so a view can wait for it before it starts an
 * entrance. A view mounted after an answer gets it from its first render on.
 */
export function useReduceMotion(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(known);
  useEffect(() => {
    let live = true;
    askReduceMotion()
      .then((value) => live && setReduce(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      known = value;
      setReduce(value);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
