type PushMessageTexts = typeof import('../../texts/PushMessageTexts');

// Messages fall due long after start: their texts are fetched when the first one is sent, not
// carried in the start bundle.
export function pushMessageTexts(): Promise<PushMessageTexts> {
  return import('../../texts/PushMessageTexts');
}
