import * as work from './backEndWork';

// A phone's bundle is read from the device whole; the signature is the browser's, which fetches it.
export function backEndWorkCode(): Promise<typeof work> {
  return Promise.resolve(work);
}
