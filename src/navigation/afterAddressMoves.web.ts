/** Beyond this the address is taken as staying (a move to the same address). */
const MOVE_WAIT_MS = 500;

/**
 * Captures the browser's address before a move; the returned function runs `then` once the address
 * shows the move (the navigator writes it a moment after the screens change), so a reload at that
 * point opens where the driver was sent.
 */
export function afterAddressMoves(): (then: () => void) => void {
  const from = window.location.href;
  return (then) => {
    const started = Date.now();
    const check = () => {
      if (window.location.href !== from || Date.now() - started >= MOVE_WAIT_MS) then();
      else setTimeout(check, 10);
    };
    check();
  };
}
