// Tab views and page views that can drop off-screen children offer this scope; a page that wants to stay
// alive while it is off screen tells its scope so.
import { createContext, useContext, useEffect } from 'react';

interface KeepAliveScope {
  /** Called with true while the child wants to stay mounted off screen, false when it no longer does. */
  setKeepAlive(want: boolean): void;
}

const KeepAliveContext = createContext<KeepAliveScope | null>(null);

export function useKeepAlive(want: boolean): void {
  const scope = useContext(KeepAliveContext);
  useEffect(() => {
    if (!scope || !want) return;
    scope.setKeepAlive(true);
    return () => scope.setKeepAlive(false);
  }, [scope, want]);
}
