import { deviceStorage } from './deviceStorage';
import { keyPerDocument } from './local/keyPerDocument';
import type { DocumentStorage } from './types';

/** Where the embedded database keeps its documents on a phone: the device's storage, one key each. */
export const openDeviceDocuments = (): DocumentStorage => keyPerDocument(deviceStorage);
