/*
 * "myInfoPage" shows that the first capital gets no dash even in mid-word.
 */
import camelToDash from './camelToDash';

describe('camelToDash', () => {
  test.each([
    ['Home', 'home'],
    ['Favorites', 'favorites'],
    ['FavoritesList', 'favorites-list'],
    ['myInfoPage', 'myinfo-page'],
    ['deals', 'deals'],
    ['', ''],
  ])('%s → %s', (text, expected) => expect(camelToDash(text)).toBe(expected));
});
