// React's DOM client, first evaluated from this module in the start's small shared chunk (vite.config.ts,
// `startShared`) rather than from the entry's top level. Its module makes a handful of errors as it is
// evaluated; where DevTools is attached (the bench, Lighthouse), each error records its stack with source
// positions, and a frame of the entry's top level has V8 parse the whole entry again for them (about 70 ms
// at 4x). From this file's top level that is a few milliseconds.
import { createRoot as createReactRoot } from 'react-dom/client';

export const createRoot: typeof createReactRoot = createReactRoot;
