/** A key typed on a computer keyboard (`KeyboardEvent.key`), or a text pasted, while nothing editable has focus. */
export type DesktopKeyInput = { key: string; repeat: boolean } | { pasted: string };

/** A phone has no computer keyboard: its on-screen keys are touched. */
export function useDesktopKeys(_onKey: (input: DesktopKeyInput) => boolean) {}
