import { t } from '@/translation/i18n';

export type TierType = 'preferred' | 'elite' | 'cardholder';

export interface Benefit {
  title: string;
  description: string;
}

export interface Tier {
  label: string;
  type: TierType;
  content: Benefit[];
}

export interface Footnote {
  symbol: string;
  content: string;
}

export interface Question {
  question: string;
  answer: string;
}

export interface FaqSection {
  label: string;
  content: Question[];
}

/** A list held by the text table; anything else (a missing key comes back as its text) is no list. */
function listOf<T>(key: string): T[] {
  const value = t<T[]>(key, { returnObjects: true });
  return Array.isArray(value) ? value : [];
}

export const tiers = () => listOf<Tier>('loyalty:tiers');
export const footnotes = () => listOf<Footnote>('loyalty:legal');
export const faqSections = () => listOf<FaqSection>('loyalty:faqs');
