/*
 * Tests how a write settles together with the reachability it depends on, using fake timers so
 * that waits pass without real time. `pendingWrite` starts a write that the device already holds
 * and leaves the service's answer to the test, while `fakeNetwork` lets the test cut and restore
 * the connection. The receipt then shows which came first: the answer, the end of the wait, or the
 * loss of the service. The last group checks the reachability reports alone.
 */
import type { NetworkState } from '../networkStateTypes';
import type { ServiceError } from '../types';
import { CACHE_ONLY_GRACE_MS, createReachability } from './reachability';
import { ANSWER_WAIT_MS, settleWrite } from './settleWrite';

jest.useFakeTimers();

const refused: ServiceError = { code: 'permission-denied', message: 'Missing or insufficient permissions.' };

/** A write whose answer the test gives; the device holds it at once. */
function pendingWrite(reachability = createReachability(fakeNetwork(true).state)) {
  // A promise runs its executor at once, so `answer` is set before anything below can use it.
  let answer!: { resolve: () => void; reject: (error: ServiceError) => void };
  const sent = new Promise<void>((resolve, reject) => {
    answer = { resolve, reject };
  });
  const lateRefusals: ServiceError[] = [];
  const receipt = settleWrite({
    sent,
    held: Promise.resolve(),
    unanswered: (answered) => reachability.unansweredWithin(ANSWER_WAIT_MS, answered),
    onLateRefusal: (error) => lateRefusals.push(error),
  });
  // Stays empty while the receipt is pending, so a test can look without awaiting it. An error is
  // stored the same way, which also keeps a refused receipt from counting as an unhandled
  // rejection.
  const outcome: { value?: unknown } = {};
  receipt.then(
    (value) => (outcome.value = value),
    (error: unknown) => (outcome.value = error),
  );
  return { answer, receipt, outcome, lateRefusals };
}

function fakeNetwork(online: boolean) {
  const listeners: ((online: boolean) => void)[] = [];
  // `isOnline` keeps giving the starting value even after `set`. That is enough, since
  // reachability reads it once when created and follows the change events from then on.
  const state: NetworkState = { isOnline: () => online, onChange: (listener) => (listeners.push(listener), () => undefined) };
  return { state, set: (value: boolean) => listeners.forEach((listener) => listener(value)) };
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks finish.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('a write while the service answers', () => {
  test('ends with the answer, never earlier', async () => {
    const write = pendingWrite();
    // One millisecond short of the limit the device has long held the write, yet the receipt is
    // still open: being held is not enough while the service may answer.
    await jest.advanceTimersByTimeAsync(ANSWER_WAIT_MS - 1);
    expect(write.outcome.value).toBeUndefined();
    write.answer.resolve();
    await expect(write.receipt).resolves.toEqual({ heldOnDevice: false });
  });

  test('that is refused fails with the refusal, not as a save', async () => {
    const write = pendingWrite();
    write.answer.reject(refused);
    await expect(write.receipt).rejects.toBe(refused);
    // The caller has already received this refusal, so it is not reported a second time as a late
    // one.
    expect(write.lateRefusals).toEqual([]);
  });
});

describe('a write the service does not answer', () => {
  test('ends as held on the device after the wait; a later refusal is passed on', async () => {
    const write = pendingWrite();
    await jest.advanceTimersByTimeAsync(ANSWER_WAIT_MS);
    expect(write.outcome.value).toEqual({ heldOnDevice: true });
    // The receipt has already resolved and can no longer fail, so the refusal can only arrive
    // through `onLateRefusal`.
    write.answer.reject(refused);
    await flush();
    expect(write.lateRefusals).toEqual([refused]);
  });

  // The offline row needs no cut, because reachability starts from `isOnline`. The cache row shows
  // that a write does not sit out the grace: the grace delays only what `onChange` listeners are
  // told.
  test.each([
    ['the device is offline', fakeNetwork(false), () => undefined],
    ['a listener serves from the cache alone', fakeNetwork(true), (r: ReturnType<typeof createReachability>) => r.listenerFromCache({}, true)],
  ])('ends as held at once when %s', async (_case, network, cut) => {
    const reachability = createReachability(network.state);
    cut(reachability);
    const write = pendingWrite(reachability);
    await flush();
    expect(write.outcome.value).toEqual({ heldOnDevice: true });
  });

  test('ends as held as soon as the connection goes while it waits', async () => {
    const network = fakeNetwork(true);
    const write = pendingWrite(createReachability(network.state));
    await jest.advanceTimersByTimeAsync(100);
    // The network change wakes the waiting write directly, with no further time passing than the
    // flush.
    network.set(false);
    await flush();
    expect(write.outcome.value).toEqual({ heldOnDevice: true });
  });
});

describe('reachability', () => {
  test('a lost network counts at once; a listener on its cache only after the grace; the service back counts at once', async () => {
    const network = fakeNetwork(true);
    const reachability = createReachability(network.state);
    const heard: boolean[] = [];
    reachability.onChange((reachable) => heard.push(reachable));
    // The first state is told from a timer of 0 ms, so nothing is heard until the timers run.
    await flush();
    expect(heard).toEqual([true]);

    const listener = {};
    reachability.listenerFromCache(listener, true);
    await jest.advanceTimersByTimeAsync(CACHE_ONLY_GRACE_MS - 1);
    // A start reads the cache first and hears from the service a moment later: no flash.
    reachability.listenerFromCache(listener, false);
    // A full grace passes after the service answered; a timer left over from before would have
    // reported false by now.
    await jest.advanceTimersByTimeAsync(CACHE_ONLY_GRACE_MS);
    expect(heard).toEqual([true]);

    reachability.listenerFromCache(listener, true);
    await jest.advanceTimersByTimeAsync(CACHE_ONLY_GRACE_MS);
    expect(heard).toEqual([true, false]);
    // Ending the only listener on its cache makes the service reachable again, which gives the
    // third value, true. The two network changes then add false and true at once, without the
    // clock moving.
    reachability.listenerEnded(listener);
    network.set(false);
    network.set(true);
    expect(heard).toEqual([true, false, true, false, true]);
  });
});
