export { createFirebaseServices } from './createFirebaseServices';
export type { FirebaseServices } from './createFirebaseServices';
