/** A colour text as Leaflet takes it: "#RRGGBB" and an opacity (from an eighth-digit alpha byte). */
export function leafletColour(text: string | undefined, fallbackOpacity: number): { color?: string; opacity: number } {
  if (!text) return { color: undefined, opacity: fallbackOpacity };
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(text);
  if (m) return { color: `#${m[1]}`, opacity: Number.parseInt(m[2], 16) / 255 };
  return { color: text, opacity: 1 };
}
