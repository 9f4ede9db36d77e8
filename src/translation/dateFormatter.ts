import dayjs from 'dayjs';

import { supportedLocales } from './locales';

const dateFormatter = {
  /** Loads the language's date locale and makes it the date library's global one. */
  async init(language: string): Promise<void> {
    const entry = Object.prototype.hasOwnProperty.call(supportedLocales, language)
      ? supportedLocales[language]
      : undefined;
    if (!entry) throw new Error(`No date locale for the language "${language}"`);
    await entry.dateLocaleLoader();
    dayjs.locale(language);
  },

  format(date: dayjs.ConfigType, pattern?: string): string {
    return dayjs(date).format(pattern);
  },
};

export default dateFormatter;
