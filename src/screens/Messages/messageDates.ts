import dayjs, { type Dayjs } from 'dayjs';

/** The date a sender's text names, or null when it names none. */
export function dateOf(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

export const formatMessageDate = (date: Dayjs) => date.format('MMM DD, YYYY');
