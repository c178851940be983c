const MINUTES_PER_DAY = 24 * 60;
const OFFSET = /^([+-])?(\d{2}):(\d{2})$/;

/** The city's offset from UTC in minutes, from "±HH:MM" (no sign counts as plus); null for any other text. */
export function offsetMinutes(timezone: string | null | undefined): number | null {
  const match = typeof timezone === 'string' ? OFFSET.exec(timezone.trim()) : null;
  if (!match) return null;
  const [, sign, hours, minutes] = match;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

/** The hour and minute in the city at the instant `now`, across midnight either way. */
export function cityTime(now: Date, offset: number): { hour: number; minute: number } {
  const utc = now.getUTCHours() * 60 + now.getUTCMinutes();
  const local = (((utc + offset) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return { hour: Math.floor(local / 60), minute: local % 60 };
}
