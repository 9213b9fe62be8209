/** Whether the phone asks for reduced animations. */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * True when the phone asks for reduced animations; null until the answer has come (the first
 * render of a screen), so a view can wait for it before it starts an entrance.
 */
export function useReduceMotion(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => live && setReduce(value))
      .catch(() => live && setReduce(false));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      setReduce(value);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
