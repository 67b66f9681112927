/** A plate as screens show it: the first two characters, "·", then the rest (AB12345 reads AB·12345). */
export function plateDisplayText(plate: string | null | undefined): string {
  if (!plate) return '';
  return plate.length >= 3 ? `${plate.slice(0, 2)}·${plate.slice(2)}` : plate;
}
