/*
 * Turns the home layout document into a column of components: `blocksOf` yields the blocks and a
 * block's type string picks the component that receives its data. It holds no state; a new
 * document comes in as a prop from HomeScreen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

import {
  type BasicBlockData,
  blocksOf,
  type CarouselBlockData,
  type GridBlockData,
  type HomeContentDocument,
} from '../homeContent';
import ContentBanner from './ContentBanner';
import ContentBasic from './ContentBasic';
import ContentCarousel from './ContentCarousel';
import ContentGrid from './ContentGrid';

const styles = StyleSheet.create({
  column: { backgroundColor: Color.white, marginBottom: 2 * Layout.margin },
});

/** The home layout's blocks, top to bottom; a block of a type the app does not know is left out. */
function Content({ content }: { content: HomeContentDocument }) {
  return (
    <View style={styles.column} testID="home-content">
      {blocksOf(content).map((block) => {
        // A block that keeps its position and type in a new document keeps its component too, and
        // with it state such as a carousel's index.
        const key = block.data.position as number;
        switch (block.type) {
          case 'contentBasic':
            return <ContentBasic key={key} content={block.data as BasicBlockData} />;
          case 'contentBanner':
            return <ContentBanner key={key} content={block.data as BasicBlockData} />;
          case 'contentCarousel':
            return <ContentCarousel key={key} content={block.data as CarouselBlockData} />;
          case 'contentGrid':
            return <ContentGrid key={key} content={block.data as GridBlockData} />;
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * HomeScreen also renders again for focus and opt-in changes; with the same document object the
 * whole column is skipped.
 */
export default memo(Content);
