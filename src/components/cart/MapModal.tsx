/** Stands in for the store map until the store locator is built: it draws nothing. */
export default function MapModal() {
  return null;
}
