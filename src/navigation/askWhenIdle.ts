/** On a phone a screen asks for its data when it opens: nothing is asked ahead. */
export function askWhenIdle(_ask: () => void): void {}
