// Build settings read once. Developer-only code checks `isDevBuild` so that a production build drops it.
export const isDevBuild: boolean = import.meta.env.VITE_DEV_BUILD === '1';
