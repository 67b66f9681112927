/**
 * Captures where the app is, before a move; the returned function runs `then` once the move is done.
 * A phone has no address to wait for: at once.
 */
export function afterAddressMoves(): (then: () => void) => void {
  return (then) => then();
}
