import type { ServiceError } from '../types';

/** A failure of an embedded service: an Error, so it keeps a stack, with the SDK's `code`. */
export class ServiceFailure extends Error implements ServiceError {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'ServiceError';
    this.code = code;
  }
}

/** A write the device's storage refused, most often because it is full: nothing of it was kept. */
export function storageFull(): ServiceFailure {
  return new ServiceFailure(
    'resource-exhausted',
    "This device's storage is full, so nothing was saved. Free up some space on the device and try again.",
  );
}
