// The permissions the app asks for and the answers the platform gives, shared by the service and its
// browser simulator.
/** The permissions the app asks for, by the names that form their preference keys. */
export const CPermission = {
  camera: 'camera',
  contacts: 'contacts',
  location: 'location',
  notification: 'notification',
  photos: 'photos',
  storage: 'storage',
} as const;
export type CPermission = (typeof CPermission)[keyof typeof CPermission];

export const CPermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  limited: 'limited',
  restricted: 'restricted',
  provisional: 'provisional',
} as const;
export type CPermissionStatus = (typeof CPermissionStatus)[keyof typeof CPermissionStatus];
