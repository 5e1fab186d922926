import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalServices } from './local';
import type { Services } from './types';

const SEND_MESSAGES_EVERY_MS = 60 * 1000;

let appServices: Services | null = null;

/** The services of this run of the app: the embedded stand-ins, kept in the device's storage. */
export function getAppServices(): Services {
  appServices ??= createLocalServices({ storage: AsyncStorage, sendMessagesEveryMs: SEND_MESSAGES_EVERY_MS });
  return appServices;
}
