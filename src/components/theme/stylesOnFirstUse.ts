import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` at the first reading of one of its styles instead of at the module's loading. On the web
 * creating a sheet writes its rules into the page, so a view that start-up does not draw (a failure, a notice that
 * may never show) costs nothing until it first is.
 */
export default function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T>>(definitions: T): T {
  let created: T | undefined;
  return new Proxy(definitions, {
    get: (_target, name) => {
      created ??= StyleSheet.create(definitions);
      return created[name as keyof T];
    },
  });
}
