import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the favourites and saved-for-later screen until it is built. */
export default function FavoritesScreen() {
  return <Placeholder name="Favorites" />;
}
