// A questionnaire page as the flows see it: whether it is still shown, and what it releases when it leaves.
import { useEffect, useRef, useState } from 'react';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';

export function useQuestionnaireScreen(onDispose?: () => void): ScreenContext {
  const [screen] = useState(() => ({ mounted: true }));
  const dispose = useRef(onDispose);
  dispose.current = onDispose;
  useEffect(() => {
    screen.mounted = true;
    return () => {
      screen.mounted = false;
      // A development re-mount follows at once; a real leave does not.
      queueMicrotask(() => {
        if (!screen.mounted) dispose.current?.();
      });
    };
  }, [screen]);
  return screen;
}
