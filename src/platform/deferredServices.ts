import { collectionRef, documentRef } from './local/documentPaths';
import { SERVER_TIMESTAMP } from './local/documentValues';
import { Timestamp } from './local/Timestamp';
import type { AuthService, AuthUser, Services } from './types';

/**
 * Services that answer at once while their implementation still loads: every call waits for it,
 * and a subscription made meanwhile is passed on once it has loaded. A failed load rejects every
 * call with the reason, and reports a signed-out state so that start-up can end.
 */
export function deferServices(load: () => Promise<Services>): Services {
  // Set before the promise that others wait on is fulfilled, so the current user can already be
  // read when their callbacks run.
  let loaded: Services | null = null;
  const ready = load().then((services) => {
    loaded = services;
    return services;
  });
  // Callers that only fire and forget (crash reports, handlers) must not leave a rejection unhandled.
  ready.catch((error: unknown) => console.warn('The hosted services could not be loaded:', error));

  // The method is picked only after the load and then called detached from its object, so the
  // implementations wrapped here must not depend on "this".
  const call =
    <A extends unknown[], R>(pick: (services: Services) => (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> =>
      pick(await ready)(...args);

  // Returns an unsubscribe function at once, although the real one exists only after the load.
  // Unsubscribing earlier clears the active flag, so the listener is never attached and a failed
  // load is not reported to it; unsubscribing later calls the real function.
  function subscribe(start: (services: Services) => () => void, onLoadFailure?: (error: unknown) => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let active = true;
    ready.then(
      (services) => {
        if (active) unsubscribe = start(services);
      },
      (error: unknown) => {
        if (active) onLoadFailure?.(error);
      },
    );
    return () => {
      active = false;
      unsubscribe?.();
    };
  }

  // Runs the task synchronously once loaded, otherwise queues it. After a failed load the task is
  // discarded, since the reason has already been logged above.
  const whenReady = (task: (services: Services) => void) => {
    if (loaded) task(loaded);
    else ready.then(task, () => undefined);
  };

  const auth: AuthService = {
    // A getter, so each read sees the current user of the loaded services; a value copied here
    // would stay null.
    get currentUser(): AuthUser | null {
      return loaded ? loaded.auth.currentUser : null;
    },
    // A failed load calls the listener once with null, the same value it gets when nobody is
    // signed in.
    onAuthStateChanged: (listener) =>
      subscribe(
        (services) => services.auth.onAuthStateChanged(listener),
        () => listener(null),
      ),
    signInWithEmailAndPassword: call((s) => s.auth.signInWithEmailAndPassword),
    createUserWithEmailAndPassword: call((s) => s.auth.createUserWithEmailAndPassword),
    sendPasswordResetEmail: call((s) => s.auth.sendPasswordResetEmail),
    reauthenticateWithCredential: call((s) => s.auth.reauthenticateWithCredential),
    updateEmail: call((s) => s.auth.updateEmail),
    updatePassword: call((s) => s.auth.updatePassword),
    reload: call((s) => s.auth.reload),
    deleteUser: call((s) => s.auth.deleteUser),
    signOut: call((s) => s.auth.signOut),
  };

  return {
    auth,
    db: {
      // Works synchronously and even after a failed load, since only the path is needed.
      doc: (path, ...segments) => documentRef(path, segments),
      collection: (path, ...segments) => collectionRef(path, segments),
      getDoc: call((s) => s.db.getDoc),
      getDocs: call((s) => s.db.getDocs),
      setDoc: call((s) => s.db.setDoc),
      updateDoc: call((s) => s.db.updateDoc),
      deleteDoc: call((s) => s.db.deleteDoc),
      addDoc: call((s) => s.db.addDoc),
      // A failed load reaches the caller in the shape of a database error, with the code
      // "unavailable" and the reason's message, or its text when it has none.
      onSnapshot: (ref, onNext, onError) =>
        subscribe(
          (services) => services.db.onSnapshot(ref, onNext, onError),
          (error) => onError?.({ code: 'unavailable', message: String((error as Error)?.message ?? error) }),
        ),
      // Until the services have loaded nothing has been reached; a failed load keeps it so.
      onReachableChange: (listener) =>
        subscribe(
          (services) => services.db.onReachableChange(listener),
          () => listener(false),
        ),
      // No failure callback is given, so after a failed load this listener simply stays silent.
      onHeldWriteRefused: (listener) => subscribe((services) => services.db.onHeldWriteRefused(listener)),
      serverTimestamp: () => SERVER_TIMESTAMP,
      timestampFromDate: (date) => Timestamp.fromDate(date),
      timestampNow: () => Timestamp.now(),
    },
    messaging: {
      getToken: call((s) => s.messaging.getToken),
      requestPermission: call((s) => s.messaging.requestPermission),
      hasPermission: call((s) => s.messaging.hasPermission),
      getInitialNotification: call((s) => s.messaging.getInitialNotification),
      // Returns nothing and cannot be undone, unlike a subscription: a handler given before the
      // load is registered when it ends.
      setBackgroundMessageHandler: (handler) => whenReady((s) => s.messaging.setBackgroundMessageHandler(handler)),
      onNotificationOpenedApp: (listener) => subscribe((s) => s.messaging.onNotificationOpenedApp(listener)),
    },
    analytics: {
      logAppOpen: call((s) => s.analytics.logAppOpen),
      logLogin: call((s) => s.analytics.logLogin),
      logSignUp: call((s) => s.analytics.logSignUp),
      logScreenView: call((s) => s.analytics.logScreenView),
      logEvent: call((s) => s.analytics.logEvent),
      resetAnalyticsData: call((s) => s.analytics.resetAnalyticsData),
    },
    crash: {
      // Reports made during the load are kept and passed on in the order they were made; those
      // made before or after a failed load are lost.
      start: () => whenReady((s) => s.crash.start()),
      notify: (error) => whenReady((s) => s.crash.notify(error)),
      leaveBreadcrumb: (message, metadata) => whenReady((s) => s.crash.leaveBreadcrumb(message, metadata)),
    },
  };
}
