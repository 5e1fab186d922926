/** Decides when the database confirms a write, or refuses it. */
export interface WriteConfirmation {
  /** Resolves when the write is confirmed; rejects with the error that refuses it. */
  whenConfirmed(): Promise<void>;
}

/** Confirms every write a moment later, as a reachable server would. */
export const confirmShortlyAfter: WriteConfirmation = {
  whenConfirmed: () => new Promise((resolve) => setTimeout(resolve, 0)),
};
