/** "FavoritesList" → "favorites-list": the first capital turns lower case, each later one a dash and lower case. */
export default function camelToDash(text: string): string {
  let first = true;
  return text.replace(/[A-Z]/g, (capital) => {
    const lower = capital.toLowerCase();
    if (first) {
      first = false;
      return lower;
    }
    return `-${lower}`;
  });
}
