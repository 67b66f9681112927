import { ReservationHistoryVM } from '@/pages/findParking/reservationSearch/ReservationHistoryVM';

export const HISTORY_SIZE = 5;

/** The stored history; nothing stored, a text that is not JSON or not an array reads as none. */
export function parseHistory(text: string | null | undefined): ReservationHistoryVM[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object')
    .map(
      (e) =>
        new ReservationHistoryVM({
          address: typeof e.address === 'string' ? e.address : undefined,
          name: typeof e.name === 'string' ? e.name : undefined,
          park_id: typeof e.park_id === 'string' ? e.park_id : undefined,
        }),
    );
}

/** The lot first, then the others without its park id, the newest five. */
export function withLot(
  history: readonly ReservationHistoryVM[],
  lot: { address?: string; name?: string; park_id?: string },
): ReservationHistoryVM[] {
  const entry = new ReservationHistoryVM(lot);
  return [entry, ...history.filter((e) => e.park_id !== entry.park_id)].slice(0, HISTORY_SIZE);
}

export function historyText(history: readonly ReservationHistoryVM[]): string {
  return JSON.stringify(history.map((e) => e.json()));
}
