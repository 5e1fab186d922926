// The seams between the app and the hosted services. Authentication and documents follow the
// Firebase JS SDK's modular calls one to one, so the production adapters are thin mappings.

/** A failure of a service, shaped like the SDK's errors. */
export type ServiceError = { code: string; message: string; name?: string };

// ---- Authentication ----

export type AuthUser = { uid: string; email: string | null };

export type UserCredential = { user: AuthUser };

/**
 * How a change of address ended: `changed` at once, or `verificationSent` where the service
 * changes it only once the link sent to the new address is opened.
 */
export type EmailChange = 'changed' | 'verificationSent';

export interface AuthService {
  /** The signed-in account, or null. */
  readonly currentUser: AuthUser | null;
  /** Fires on the next turn with the current state, then after every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** `languageCode` is the language the e-mail is written in. */
  sendPasswordResetEmail(email: string, languageCode: string): Promise<void>;
  reauthenticateWithCredential(user: AuthUser, email: string, password: string): Promise<UserCredential>;
  updateEmail(user: AuthUser, newEmail: string): Promise<EmailChange>;
  updatePassword(user: AuthUser, newPassword: string): Promise<void>;
  /** Re-reads the signed-in account from the service. */
  reload(user: AuthUser): Promise<AuthUser>;
  deleteUser(user: AuthUser): Promise<void>;
  signOut(): Promise<void>;
}

// ---- Documents ----

export type DocumentData = Record<string, unknown>;

export type DocumentReference = { readonly type: 'document'; readonly id: string; readonly path: string };
export type CollectionReference = { readonly type: 'collection'; readonly id: string; readonly path: string };

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (doc: QueryDocumentSnapshot) => void): void;
}

/** A sentinel that the service replaces with its own time once the write is confirmed. */
export type ServerTimestampValue = { readonly __serverTimestamp: true };

/** The database's timestamp: whole seconds and nanoseconds since the epoch. */
export interface TimestampValue {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

/**
 * What a write came to: the service confirmed it, or, while the service could not be reached, the
 * device holds it in its copy and sends it by itself once it can.
 */
export type WriteReceipt = { readonly heldOnDevice: boolean };

export type AddedDocument = DocumentReference & WriteReceipt;

export interface DocumentsService {
  /** `doc('users', uid)` or `doc('users/uid/patients', id)`: segments joined with "/". */
  doc(path: string, ...segments: string[]): DocumentReference;
  collection(path: string, ...segments: string[]): CollectionReference;
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(ref: CollectionReference): Promise<QuerySnapshot>;
  setDoc(ref: DocumentReference, data: DocumentData, options?: { merge?: boolean }): Promise<WriteReceipt>;
  /** Fails with `not-found` when the document does not exist. */
  updateDoc(ref: DocumentReference, data: DocumentData): Promise<WriteReceipt>;
  deleteDoc(ref: DocumentReference): Promise<WriteReceipt>;
  addDoc(ref: CollectionReference, data: DocumentData): Promise<AddedDocument>;
  /** Delivers the whole collection on the next turn, then after every change. */
  onSnapshot(
    ref: CollectionReference,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: ServiceError) => void,
  ): () => void;
  /**
   * Whether the service can be reached: false while what the listeners show comes from the
   * device's copy alone. Tells the current state on the next turn, then each change.
   */
  onReachableChange(listener: (reachable: boolean) => void): () => void;
  /** A write that the device held (its receipt said so) and the service refused later. */
  onHeldWriteRefused(listener: (error: ServiceError) => void): () => void;
  serverTimestamp(): ServerTimestampValue;
  timestampFromDate(date: Date): TimestampValue;
  timestampNow(): TimestampValue;
}

// ---- Push messaging ----

export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
};

/** The notification permission as the messaging service reports it. */
export const NotificationPermission = { notDetermined: -1, denied: 0, authorized: 1, provisional: 2 } as const;
export type NotificationPermissionStatus = (typeof NotificationPermission)[keyof typeof NotificationPermission];

export interface MessagingService {
  getToken(): Promise<string>;
  /** Asks the user, where the platform still may, and gives the resulting status. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  hasPermission(): Promise<NotificationPermissionStatus>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** A notification that opened the app from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The notification that started the app from the closed state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

// ---- Analytics ----

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsService {
  logAppOpen(): Promise<void>;
  logLogin(params: AnalyticsParams): Promise<void>;
  logSignUp(params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

// ---- Crash reports ----

export interface CrashService {
  start(): void;
  /** An error, or a record describing a value that was thrown and is not an error. */
  notify(error: Error | Record<string, unknown>): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, string>): void;
}

// ---- Key-value storage ----

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Calls back with each key that another holder of the same storage (another browser tab) changed,
   * or null when it cleared them all. Storage that no one else holds has no such changes.
   */
  onChange?(listener: (key: string | null) => void): () => void;
  /**
   * The key and text of every document directly in the collection, where this storage keeps the
   * collection's documents apart, read by collection rather than among its keys; null where they are
   * among its keys.
   */
  readCollection?(collectionPath: string): Promise<readonly (readonly [key: string, text: string])[] | null>;
}

/** Stored documents that could not be read and were set aside: the embedded database's, which keeps its own. */
export type DamagedRecords = {
  /** Called with the path of each document found damaged, those found before the call included. */
  onDamagedDocument(listener: (path: string) => void): () => void;
};

export type Services = {
  auth: AuthService;
  db: DocumentsService;
  messaging: MessagingService;
  analytics: AnalyticsService;
  crash: CrashService;
  /** Absent where the database keeps no copy of its own that could be damaged. */
  damagedRecords?: DamagedRecords;
};
