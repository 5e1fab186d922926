import { openDeviceDocuments } from './deviceDocuments';
import { deviceStorage } from './deviceStorage';
import { firebaseAppServices } from './firebaseAppServices';
import { createLocalServices } from './local';
import type { Services } from './types';

const SEND_MESSAGES_EVERY_MS = 60 * 1000;

let appServices: Services | null = null;

/**
 * The services of this run of the app: a Firebase project when the build names one, else the
 * embedded stand-ins kept in the device's storage. The SDK is fetched only in the first case.
 */
export function getAppServices(): Services {
  if (appServices) return appServices;
  appServices = firebaseAppServices() ?? createLocalServices({ storage: deviceStorage, documents: openDeviceDocuments(), sendMessagesEveryMs: SEND_MESSAGES_EVERY_MS });
  return appServices;
}
