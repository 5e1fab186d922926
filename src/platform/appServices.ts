import { deviceStorage } from './deviceStorage';
import { createLocalServices } from './local';
import type { Services } from './types';

let appServices: Services | null = null;

/** The services of this run of the app: the embedded stand-ins, kept in the device's storage. */
export function getAppServices(): Services {
  appServices ??= createLocalServices({ storage: deviceStorage });
  return appServices;
}
