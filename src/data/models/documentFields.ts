import dayjs from 'dayjs';

/** A shop API document or one of its nested records, as far as a model trusts it: any members at all. */
export type DocumentRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is DocumentRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, else an empty record: documents come from the network and may be anything. */
export const recordOf = (value: unknown): DocumentRecord => (isRecord(value) ? value : {});

/** The value when it is a list, else an empty list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list, in order; anything else in it (or a value that is no list) is passed over. */
export const recordsOf = (value: unknown): DocumentRecord[] => listOf(value).filter(isRecord);

/** Whether the document carries the member; an undefined value counts as absent, as it does in JSON. */
export const carries = (document: DocumentRecord, field: string): boolean =>
  Object.prototype.hasOwnProperty.call(document, field) && document[field] !== undefined;

export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

/** The current local time, ISO 8601 with seconds and the UTC offset, without fractions of a second. */
export const nowText = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * Puts each default in place where the document lacks the member, or where `replaces` says its value does not
 * count. A list default also replaces a value that is no list, and a record default one that is no record, so
 * readers can always walk them; a null that `replaces` lets through stays null.
 */
export function withDefaults(
  document: DocumentRecord,
  defaults: Readonly<DocumentRecord>,
  replaces: (value: unknown) => boolean = () => false,
): DocumentRecord {
  const result: DocumentRecord = {};
  for (const [field, fallback] of Object.entries(defaults)) {
    const value = carries(document, field) ? document[field] : undefined;
    const wrongKind =
      value !== undefined &&
      value !== null &&
      ((Array.isArray(fallback) && !Array.isArray(value)) || (isRecord(fallback) && !isRecord(value)));
    result[field] = value === undefined || replaces(value) || wrongKind ? freshCopy(fallback) : value;
  }
  return result;
}

// Every record gets its own empty list or record, so no two models share a default.
function freshCopy(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (isRecord(value)) return {};
  return value;
}

/** Absent, null, false, zero or empty text: the values that a falsy default replaces. */
export const isFalsy = (value: unknown): boolean => !value;

export type FieldsConstructor<T> = new (fields: DocumentRecord) => T;

/**
 * The base of a live model: it copies the document's own members onto the instance. A member whose name the
 * model itself defines (a computed member, a method) stays the model's, as the document never means those.
 */
export function documentModel<T extends object>(): FieldsConstructor<T> {
  // The fields are the document's own, whatever it holds: the model's type says which it reads.
  const base: FieldsConstructor<object> = class {
    constructor(fields: DocumentRecord) {
      for (const key of Object.keys(fields)) {
        // `in` also covers "__proto__" and the other names every object has, so none can be overwritten.
        if (key in this) continue;
        Object.defineProperty(this, key, { value: fields[key], enumerable: true, writable: true, configurable: true });
      }
    }
  };
  return base as FieldsConstructor<T>;
}

// The getter as the model's own class or one of its bases defines it.
function inheritedGetter(model: object, name: string): (() => unknown) | undefined {
  for (
    let level = Object.getPrototypeOf(model) as object | null;
    level;
    level = Object.getPrototypeOf(level) as object | null
  ) {
    const descriptor = Object.getOwnPropertyDescriptor(level, name);
    if (descriptor) return descriptor.get;
  }
  return undefined;
}

/**
 * Makes the named computed members of a model own, enumerable members as well, so a field-by-field copy of it
 * (a spread, JSON) takes their present values as plain fields.
 */
export function exposeComputed(model: object, names: readonly string[]): void {
  for (const name of names) {
    const getter = inheritedGetter(model, name);
    if (!getter) continue;
    Object.defineProperty(model, name, { get: () => getter.call(model), enumerable: true, configurable: true });
  }
}

/** A plain copy of a model: its fields and its computed members' present values, leaving out those without one. */
export function plainRecord(model: object): DocumentRecord {
  return Object.fromEntries(Object.entries(model).filter(([, value]) => value !== undefined));
}
