// In the browser the stack's cards use no gesture library, and the swipeable event rows bring
// theirs with their screen, so the start bundle skips the library's set-up and its handlers.
export {};
