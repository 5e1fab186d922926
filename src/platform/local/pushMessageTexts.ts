import * as texts from '../../texts/PushMessageTexts';

// A phone's bundle is read from the device whole; the signature is the browser's, which fetches them.
export function pushMessageTexts(): Promise<typeof texts> {
  return Promise.resolve(texts);
}
