import { deviceStorage } from './deviceStorage';
import type { KeyValueStorage } from './types';

/** Where the embedded database keeps its documents on a phone: the device's storage, one key each. */
export const openDeviceDocuments = (): KeyValueStorage => deviceStorage;
