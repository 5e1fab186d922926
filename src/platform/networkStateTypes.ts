/** Whether the device has a network connection at all, as the platform reports it. */
export interface NetworkState {
  isOnline(): boolean;
  /** Calls back with each change; never at once. */
  onChange(listener: (online: boolean) => void): () => void;
}
