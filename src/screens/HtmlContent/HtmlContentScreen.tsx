import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the legal pages. */
export interface HtmlContentParams {
  contentId?: string;
  locale?: string;
}

/** Stands in for the legal pages until it is built. */
export default function HtmlContentScreen({ route }: { route: { params?: HtmlContentParams } }) {
  return <Placeholder name="HtmlContent" params={route.params} />;
}
