/** A usage window as records and products carry it. */
interface Window {
  date?: string;
  start_time?: string;
  end_time?: string;
}

/** Every window's days joined by "、", and the first window's hours; both unset without windows. */
export function windowTexts(windows: readonly Window[] | null | undefined): { weekValue?: string; hourValue?: string } {
  if (!windows || windows.length === 0) return {};
  const [first] = windows;
  return {
    weekValue: windows.map((w) => w.date).join('、'),
    hourValue: `${first.start_time}-${first.end_time}`,
  };
}
