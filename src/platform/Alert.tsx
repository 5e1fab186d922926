import { Alert as NativeAlert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions };

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    NativeAlert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};

/** Phones show the system's own alert: nothing to mount. */
export function AlertHost() {
  return null;
}
