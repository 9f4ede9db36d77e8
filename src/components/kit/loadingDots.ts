import { Layout } from '@/components/theme/Theme';

/** The loading dots' size, and the length of one dot's rise (and of its fall) and the wait before the next dot. */
export const DOT_SIZE = Layout.size(12);
export const PULSE = 300;
export const STAGGER = 150;
