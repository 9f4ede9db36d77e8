import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of one inbox message. */
export interface MessageReviewParams {
  id?: string;
  title?: string;
}

/** Stands in for one inbox message until it is built. */
export default function MessageReviewScreen({ route }: { route: { params?: MessageReviewParams } }) {
  return <Placeholder name="MessageReview" params={route.params} />;
}
