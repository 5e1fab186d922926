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
