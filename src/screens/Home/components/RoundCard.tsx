import type { ContentCardData } from '../homeContent';
import ContentCard from './ContentCard';

/** A grid's card: the content card with a round picture. */
export default function RoundCard({
  card,
  columns,
  testID,
}: {
  card: ContentCardData;
  columns?: number;
  testID?: string;
}) {
  return <ContentCard card={card} columns={columns} round testID={testID} />;
}
