/** A duration in seconds as "1天2小时3分钟" (seconds too with `withSeconds`); "0分钟" for none. */
export function durationText(seconds: number, withSeconds = false): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const d = Math.floor(total / 86400);
  const h = Math.floor((total % 86400) / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  let out = '';
  if (d) out += `${d}天`;
  if (h) out += `${h}小时`;
  if (m || (!withSeconds && !out)) out += `${m}分钟`;
  if (withSeconds && (s || !out)) out += `${s}秒`;
  return out;
}
