/** On a phone nothing is loaded ahead or drawn late: nothing waits for a press. */
export function afterPress(): Promise<void> {
  return Promise.resolve();
}

export function screenDrawn(): void {}
