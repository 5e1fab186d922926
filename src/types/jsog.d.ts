declare module 'jsog' {
  /** Encodes an object graph (shared and cyclic references) into plain JSON-safe records. */
  export function encode(value: unknown): unknown;
  /** Restores an object graph encoded by `encode`. */
  export function decode(value: unknown): unknown;
}
