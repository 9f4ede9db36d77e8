import dayjs from 'dayjs';
import { createInstance, type FormatterModule } from 'i18next';
// The subpath: the package's index also brings its Trans components and HTML parser, which no view here uses.
import { initReactI18next } from 'react-i18next/initReactI18next';
import { I18nManager } from 'react-native';

import log, { describeError } from '@/lib/log';

import dateFormatter from './dateFormatter';
import type { TextRecord } from './en/enTranslations';
import languageDetector from './languageDetector';
import { defaultNamespace, fallback, namespaces, partlyCarriedNamespaces, screenNamespaces } from './locales';
import translationBackend, { tableFor, withOtherPlurals } from './translationBackend';

export type TranslateOptions = Record<string, unknown> & {
  count?: unknown;
  context?: unknown;
  returnObjects?: boolean;
};

const runtime = createInstance();

// Formats dates for placeholders written "{{value, pattern}}"; any other value goes in as it is.
const dateFormatModule: FormatterModule = {
  type: 'formatter',
  init: () => {},
  add: () => {},
  addCached: () => {},
  format: (value, pattern) =>
    pattern && (value instanceof Date || dayjs.isDayjs(value)) ? dateFormatter.format(value, pattern) : value,
};

// Handed back for a record asked for without `returnObjects`; `t` turns any non-text into the missing-key text.
const OBJECT_NOT_ASKED_FOR = Object.freeze({});

let started: Promise<void> | null = null;
let initialised: Promise<void> | null = null;

/**
 * The texts the runtime starts with: every namespace the build carries from the start, as the back end serves
 * them (on the web the start-up namespaces; on phones the whole table).
 */
function carriedTexts(): Record<string, Record<string, TextRecord>> {
  try {
    return { [fallback]: { ...tableFor(fallback) } };
  } catch (e) {
    log.warn('[i18n] the carried texts', describeError(e));
    return {};
  }
}

/**
 * Starts the runtime once, synchronously: it is handed the texts the build carries, so it reads nothing through
 * the back end and does no work for the namespaces that arrive later with the screens' module (./screenTexts).
 */
function start(): Promise<void> {
  if (!started) {
    started = new Promise<void>((resolve, reject) => {
      runtime
        .use(languageDetector)
        .use(translationBackend)
        .use(dateFormatModule)
        .use(initReactI18next)
        .init(
          {
            lng: fallback,
            fallbackLng: fallback,
            ns: [...namespaces],
            defaultNS: defaultNamespace,
            resources: carriedTexts(),
            debug: false,
            initAsync: false,
            returnNull: false,
            returnEmptyString: true,
            interpolation: { escapeValue: false },
            missingInterpolationHandler: () => '',
            returnedObjectHandler: () => OBJECT_NOT_ASKED_FOR,
            react: { useSuspense: false },
          },
          (error) => (error ? reject(Array.isArray(error) ? error[0] : error) : resolve()),
        );
    });
    // The failure is reported by initTranslation; t keeps working with the texts that did load.
    started.catch(() => {});
  }
  return started;
}

/** Starts the runtime and the date formatter; called once at the root's mount, without waiting. */
export function initTranslation(): Promise<void> {
  if (!initialised) {
    initialised = start()
      .then(() => dateFormatter.init(runtime.language))
      .catch((e: unknown) => {
        log.warn('[i18n] init', describeError(e));
        throw e;
      });
  }
  return initialised;
}

const warnedEarly = new Set<string>();
let textsAdded = false;

// A key asked for without options gives the same text until texts are added; the start-up's first screen asks for
// many such, so each is looked up once.
const plainTexts = new Map<string, string>();

/**
 * Adds namespaces that the build did not carry from the start (on the web, the screens' texts arrive with the
 * screens' module). Entries already there stay unless the new table has them too.
 */
export function addTexts(language: string, table: Readonly<Record<string, TextRecord>>): void {
  void start();
  textsAdded = true;
  plainTexts.clear();
  for (const [ns, texts] of Object.entries(table)) {
    runtime.addResourceBundle(language, ns, withOtherPlurals(texts), true, true);
  }
}

/**
 * The text of a key "namespace:entry" (further colons or points name nested entries). Placeholder values,
 * `count` (a number other than 1 picks the "_plural" entry), `context` and `returnObjects` come in `options`;
 * a key the table lacks gives the key without its namespace.
 */
export function t<T = unknown>(key: string, options: TranslateOptions & { returnObjects: true }): T | string;
export function t(key: string, options?: TranslateOptions): string;
export function t(key: string, options: TranslateOptions = {}): unknown {
  void start();
  const plain = Object.keys(options).length === 0;
  if (plain) {
    const known = plainTexts.get(key);
    if (known !== undefined) return known;
  }
  const at = key.indexOf(':');
  const ns = at === -1 ? defaultNamespace : key.slice(0, at);
  const path = (at === -1 ? key : key.slice(at + 1)).split(':').join('.');
  if (screenNamespaces.includes(ns) && !warnedEarly.has(ns) && !runtime.hasResourceBundle(fallback, ns)) {
    // A module of the first route asked for a screen's namespace: the shopper sees the bare key.
    warnedEarly.add(ns);
    log.warn(`[i18n] "${ns}" asked for before the screens' texts arrived`);
  }
  if (!textsAdded && partlyCarriedNamespaces.includes(ns) && !warnedEarly.has(key) && !runtime.exists(path, { ns })) {
    // The start-up carries a few entries of this namespace: one the first route shows belongs in its "…Startup" file.
    warnedEarly.add(key);
    log.warn(`[i18n] "${key}" is not among the start-up's texts`);
  }
  const { count, context, returnObjects, ...values } = options;

  // Placeholder values travel apart from the lookup settings, so no value name can redirect the lookup.
  const replace: Record<string, unknown> = { ...values };
  if (count !== undefined) replace.count = count;
  const result: unknown = runtime.t(path, {
    ns,
    replace,
    ...(typeof count === 'number' ? { count } : {}),
    ...(typeof context === 'string' && context !== '' ? { context } : {}),
    ...(returnObjects === true ? { returnObjects: true } : {}),
  } as never);

  if (returnObjects !== true && typeof result !== 'string') return path;
  if (plain) plainTexts.set(key, result as string);
  return result;
}

const i18n = {
  init: initTranslation,
  t,
  get locale(): string {
    return runtime.language || fallback;
  },
  /** "LTR" or "RTL". */
  get dir(): string {
    return runtime.dir(runtime.language || fallback).toUpperCase();
  },
  get isRTL(): boolean {
    return I18nManager.isRTL;
  },
  select<T>(choices: { ltr: T; rtl: T }): T {
    return I18nManager.isRTL ? choices.rtl : choices.ltr;
  },
};

/** The runtime itself, for the view bindings' provider. */
export const translationRuntime = runtime;

export default i18n;
