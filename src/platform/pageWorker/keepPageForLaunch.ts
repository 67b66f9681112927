/** A phone's app carries its page in its package: nothing to keep. */
export function keepPageForLaunch(): void {}
