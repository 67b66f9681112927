type Listener = (card: unknown) => void;
const listeners = new Set<Listener>();

/**
 * Lets what waits for the privacy dialog (the browser's launch screen) know it is being drawn; the
 * listener gets the dialog's card (a DOM element in the browser) to see when it is on screen.
 */
export const privacyDialogDrawn = {
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emit(card: unknown): void {
    for (const listener of [...listeners]) listener(card);
  },
};
