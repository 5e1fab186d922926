import { devLog } from '../devLog';
import type { DocumentsService, RemoteMessage } from '../types';
import type { BackEndWork } from './backEndWork';
import { backEndWorkCode } from './backEndWorkCode';
import type { Clock } from './clock';
import type { DocumentStore } from './documentStore';
import { startIllnessSweep } from './illnessSweep';
import type { MessagingControls } from './localMessaging';

const EVENT_PATH = /^users\/([^/]+)\/patients\/([^/]+)\/events\/([^/]+)$/;

/** The push messages the back end sends; each is delivered to this device and given back. */
export type BackEndControls = {
  /** Sends every message whose time has come by the back end's clock. */
  sendDueMessages(): Promise<RemoteMessage[]>;
  /** Deletes what an account that no longer exists left: its waiting messages, then its records. */
  accountDeleted(uid: string): Promise<void>;
};

type BackEndOptions = {
  store: DocumentStore;
  /** Server rights: the back end writes fields the access rule keeps from clients. */
  adminDb: DocumentsService;
  clock: Clock;
  messaging: MessagingControls;
};

/**
 * The back end's share of the embedded services: it places each added event in an illness, keeps the
 * patient's count and list of events, and sends the two push messages when their time comes.
 */
export function startBackEnd({ store, adminDb, clock, messaging }: BackEndOptions): BackEndControls {
  // Fetched at the first task; a fetch that failed is tried again at the next one, and the sweep
  // places at the next start an event whose placing it cost.
  let work: Promise<BackEndWork> | null = null;
  const loadWork = () => {
    work ??= backEndWorkCode().then(
      ({ createBackEndWork }) => createBackEndWork({ adminDb, clock, messaging }),
      (error: unknown) => {
        work = null;
        throw error;
      },
    );
    return work;
  };

  // One change at a time, so an event added right after another sees the other's illness.
  let working = Promise.resolve();
  function run(task: (work: BackEndWork) => Promise<void>, failure: string): Promise<void> {
    working = working
      .then(loadWork)
      .then(task)
      .catch((error: unknown) => devLog(failure, error));
    return working;
  }
  function onEvent(trigger: 'eventAdded' | 'eventDeleted', failure: string) {
    return (documentPath: string) => {
      const match = EVENT_PATH.exec(documentPath);
      if (match === null) return;
      const [, uid, patientId, eventId] = match;
      void run((work) => work[trigger](uid, patientId, eventId), failure);
    };
  }
  store.onCreated(onEvent('eventAdded', 'Back end could not place the event in an illness:'));
  store.onDeleted(onEvent('eventDeleted', 'Back end could not follow the deleted event:'));
  startIllnessSweep(store, onEvent('eventAdded', 'Back end could not place a stored event in an illness:'));

  return {
    async sendDueMessages() {
      let sent: RemoteMessage[] = [];
      await run(async (work) => {
        sent = await work.sendDue();
      }, 'Back end could not send its push messages:');
      return sent;
    },
    accountDeleted: (uid) => run((work) => work.deleteAccountRecords(uid), 'Back end could not delete the records of a deleted account:'),
  };
}
