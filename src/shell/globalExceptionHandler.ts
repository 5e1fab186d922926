import { Alert } from '../platform/Alert';
import { devLog } from '../platform/devLog';
import type { CrashService } from '../platform/types';

const indent = ' '.repeat(8);

export function fatalErrorMessage(error: Error): string {
  return (
    `\n${indent}Error: Fatal: ${error.name} ${error.message}` +
    `\n${indent}We have reported this to our team ! Please close the app and start again!` +
    `\n${indent}`
  );
}

/** Reports every uncaught exception and tells the user about a fatal one; it does not end the app. */
export function createGlobalExceptionHandler(crash: CrashService) {
  return (error: Error, isFatal: boolean): void => {
    devLog('Global exception handler caught an error');
    crash.notify(error);
    if (isFatal) {
      Alert.alert('Unexpected error occurred', fatalErrorMessage(error), [{ text: 'Close' }]);
    } else {
      devLog(error);
    }
  };
}
