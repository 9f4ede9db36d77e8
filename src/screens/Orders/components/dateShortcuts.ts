import dayjs from 'dayjs';

import { t } from '@/translation/i18n';

export interface DateShortcut {
  id: '30Days' | '3Months' | '6Months' | '1Year';
  label: string;
  /** The local calendar day the range starts on, "YYYY-MM-DD". */
  startDate: string;
}

const DAY_FORMAT = 'YYYY-MM-DD';

/** The shortcuts as of `now`; months keep the day, or take the last day of a shorter month. */
export function dateShortcuts(now: Date = new Date()): DateShortcut[] {
  const today = dayjs(now).startOf('day');
  return [
    {
      id: '30Days',
      label: t('quickorder:filter-by-last-days', { count: 30 }),
      startDate: today.subtract(30, 'day').format(DAY_FORMAT),
    },
    {
      id: '3Months',
      label: t('quickorder:filter-by-last-months', { count: 3 }),
      startDate: today.subtract(3, 'month').format(DAY_FORMAT),
    },
    {
      id: '6Months',
      label: t('quickorder:filter-by-last-months', { count: 6 }),
      startDate: today.subtract(6, 'month').format(DAY_FORMAT),
    },
    {
      id: '1Year',
      label: t('quickorder:filter-by-last-year'),
      startDate: today.subtract(12, 'month').format(DAY_FORMAT),
    },
  ];
}

/** The shortcuts whose start is later than the day the account was made; none without a readable day. */
export function visibleShortcuts(creationDate: unknown, now: Date = new Date()): DateShortcut[] {
  const day = typeof creationDate === 'string' ? creationDate.slice(0, 10) : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !dayjs(day).isValid()) return [];
  return dateShortcuts(now).filter((shortcut) => shortcut.startDate > day);
}
