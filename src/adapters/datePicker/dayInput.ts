/** The local calendar day of a date as the browser's date field writes it: "YYYY-MM-DD". */
export function toDayText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DAY_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;

/**
 * The day a date field reports, at the start date's time of day, so picking the day already shown
 * gives the same instant back; null for an empty, malformed or impossible day or one outside the limits.
 */
export function fromDayText(text: string, start: Date, minimumDate?: Date, maximumDate?: Date): Date | null {
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(start.getTime());
  picked.setFullYear(year, month - 1, day);
  if (picked.getFullYear() !== year || picked.getMonth() !== month - 1 || picked.getDate() !== day) return null;
  const dayText = toDayText(picked);
  if (minimumDate && dayText < toDayText(minimumDate)) return null;
  if (maximumDate && dayText > toDayText(maximumDate)) return null;
  // On the first or last allowed day the start's time of day may still fall outside; keep to the limit.
  if (minimumDate && picked.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && picked.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return picked;
}
