/** Runs the task on a later turn of the event loop, never inside the caller. */
export function nextTurn(task: () => void): void {
  setTimeout(task, 0);
}
