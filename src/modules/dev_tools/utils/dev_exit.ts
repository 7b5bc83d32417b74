// Ending the app from the developer tools: the app's one exit (the process on the phone, the closed screen
// in a browser).
import { exitApp } from '@/core/utils/app_exit';

export function exitAppForDevTools(status: number): void {
  exitApp(status);
}
