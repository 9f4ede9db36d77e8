import type { BasicBlockData } from '../homeContent';
import ContentBasic from './ContentBasic';

/** The short form of the basic block: a strip 0.15 of the screen's width tall. */
export default function ContentBanner({ content }: { content: BasicBlockData }) {
  return <ContentBasic content={content} banner />;
}
