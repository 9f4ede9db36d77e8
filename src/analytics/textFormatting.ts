// & / \ # , + ( ) $ ~ % . ' " : * ? < > { }
const SPECIAL_CHARACTERS = /[&/\\#,+()$~%.'":*?<>{}]/g;

/** Removes the characters analytics names must not carry; a value that is not a text comes back unchanged. */
export function removeSpecialCharacters<T>(value: T): T | string {
  return typeof value === 'string' ? value.replace(SPECIAL_CHARACTERS, '') : value;
}

/** The same, then every hyphen and all white space: a written phone number becomes its digits. */
export function removeSpecialCharactersWithHyphen<T>(value: T): T | string {
  return typeof value === 'string' ? value.replace(SPECIAL_CHARACTERS, '').replace(/-/g, '').replace(/\s/g, '') : value;
}

/** "Hair Color-Blonde" → "Hair Color - blonde": the first two levels, the second in lower case. */
export function formatItemCategory<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  if (!value.includes('-')) return value.toLowerCase();
  const [first = '', second = ''] = value.split('-');
  return `${first} - ${second.toLowerCase()}`;
}

/** True once the typed text holds more than ten characters besides separators and blanks. */
export function validatePhoneNo(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return text.replace(SPECIAL_CHARACTERS, '').replace(/[- ]/g, '').length > 10;
}
