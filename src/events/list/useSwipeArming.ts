/** On phones the swipe's gesture handlers are native and cheap: every row has one from the start. */
export function useSwipeArming(): { armed: boolean; arm: () => void } {
  return { armed: true, arm: () => undefined };
}
