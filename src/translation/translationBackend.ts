import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';

import type { TextRecord, TextValue } from './en/enTranslations';
import { supportedLocales } from './locales';

const PLURAL = /_plural$/;

/**
 * The runtime reads plural entries as "_other"; the table keeps its "_plural" names, so every such entry
 * is given an "_other" twin once, here. The original stays too, for callers that ask for it by name.
 */
export function withOtherPlurals(record: TextRecord): TextRecord {
  const out: Record<string, TextValue> = {};
  for (const [entry, value] of Object.entries(record)) {
    const converted = isRecord(value) ? withOtherPlurals(value) : value;
    out[entry] = converted;
    if (PLURAL.test(entry)) out[entry.replace(PLURAL, '_other')] = converted;
  }
  return out;
}

const isRecord = (value: TextValue): value is TextRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const converted = new Map<string, Readonly<Record<string, TextRecord>>>();

/** Every namespace the build carries for the language from the start, converted once; throws for an unknown one. */
export function tableFor(language: string): Readonly<Record<string, TextRecord>> {
  let table = converted.get(language);
  if (!table) {
    const entry = Object.prototype.hasOwnProperty.call(supportedLocales, language)
      ? supportedLocales[language]
      : undefined;
    if (!entry) throw new Error(`No texts for the language "${language}"`);
    table = Object.fromEntries(
      Object.entries(entry.translationFileLoader()).map(([ns, texts]) => [ns, withOtherPlurals(texts)]),
    );
    converted.set(language, table);
  }
  return table;
}

const translationBackend: BackendModule = {
  type: 'backend',
  // Answers through the callback, at once: the runtime then holds the texts as soon as it starts.
  callbackApi: true,
  init: () => {},
  read(language: string, namespace: string, callback: ReadCallback) {
    let texts: TextRecord | undefined;
    try {
      const table = tableFor(language);
      texts = Object.prototype.hasOwnProperty.call(table, namespace) ? table[namespace] : undefined;
    } catch (e) {
      callback(e as Error, null);
      return;
    }
    callback(null, texts as ResourceKey | undefined);
  },
};

export default translationBackend;
