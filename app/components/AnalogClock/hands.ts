/** The hands' values at a clock time: seconds, minutes and hours, each with the smaller hand's share. */
export function handValues(time: Date): { s: number; m: number; h: number } {
  const s = time.getSeconds();
  const m = time.getMinutes() + s / 60;
  const h = (time.getHours() % 12) + m / 60;
  return { s, m, h };
}
