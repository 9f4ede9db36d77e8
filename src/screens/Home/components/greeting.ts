import { t } from '@/translation/i18n';

/** The member's greeting by the hour of the device's clock; an empty name leaves no ", " before the "!". */
export function getGreeting(firstName: string | null | undefined, now: Date = new Date()): string {
  const hour = now.getHours();
  const key =
    hour >= 17
      ? 'home:welcome-evening'
      : hour >= 12
        ? 'home:welcome-afternoon'
        : hour >= 5
          ? 'home:welcome-morning'
          : 'home:welcome-default';
  return t(key, { name: firstName ?? '' }).replace(', !', '!');
}
