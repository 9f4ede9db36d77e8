import { type ComponentRef, memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type View } from 'react-native';

import Icons from '@/components/icons/Icons';
import MenuTokens from '@/components/kit/MenuTokens';
import Text from '@/components/kit/Text';
import Config from '@/config/constants';
import type { ParsedCategory } from '@/data/models/menuParser';

import { brandLetterGroups } from '../brandGroups';
import accordionAnimation from '../hooks/accordionAnimation';
import accordionButtonStyles, { rowHeight } from './AccordionButton.styles';

export const categoryRowTestID = (level: number, id: string) => `category-row-${level}-${id}`;

export interface AccordionButtonProps {
  name: string;
  id: string;
  categories?: ParsedCategory[];
  directToPLP?: boolean;
  level?: number;
  parentOpen?: boolean;
  /** Brings a row (its button) to the top of the screen's scroll view. */
  scroll?: (row: ComponentRef<typeof View>) => void;
  isLast?: boolean;
  parentCategoryId?: string;
  /** A press on a leaf: the row's name, id and parent id. */
  onLeafPress?: (name: string, id: string, parentCategoryId: string) => void;
}

const noop = () => undefined;

/** One row of the category tree: opens its children, or opens the product list when it is a leaf. */
function AccordionButton({
  name,
  id,
  categories = [],
  directToPLP = false,
  level = 0,
  parentOpen = true,
  scroll = noop,
  isLast = false,
  parentCategoryId = Config.ROOT_CATEGORY,
  onLeafPress = noop,
}: AccordionButtonProps) {
  const styles = accordionButtonStyles(level);
  const [open, setOpen] = useState(false);
  const [animating, setAnimating] = useState(false);
  const scrollPending = useRef(false);
  const button = useRef<ComponentRef<typeof View>>(null);

  const children = id === Config.BRANDS_CATEGORY ? brandLetterGroups(categories) : categories;
  const leaf = directToPLP;

  const finish = useCallback(() => setAnimating(false), []);
  const [rotation, height] = accordionAnimation(
    parentOpen && !leaf && open,
    rowHeight(level + 1) * children.length,
    finish,
  );

  // Opening or closing a row closes every row below it.
  const lastParentOpen = useRef(parentOpen);
  useEffect(() => {
    if (lastParentOpen.current === parentOpen) return;
    lastParentOpen.current = parentOpen;
    setOpen(false);
  }, [parentOpen]);

  // Once an opened row stands still, it is brought to the top of the screen: measured then, once, rather than
  // every row following its place through a layout callback.
  useEffect(() => {
    if (!open || animating || !scrollPending.current || !button.current) return;
    scrollPending.current = false;
    scroll(button.current);
  }, [open, animating, scroll]);

  const press = () => {
    if (animating) return;
    if (leaf) {
      onLeafPress(name, id, parentCategoryId);
      return;
    }
    setOpen((was) => !was);
    setAnimating(true);
    scrollPending.current = true;
  };

  const Icon = open ? Icons.Minus : Icons.Plus;
  const listStyle = animating ? { height } : open ? null : styles.closed;

  // The button and its children's list stand side by side in the parent's list, each indented alike, with no
  // view around them: a leaf row is its button alone.
  const row = (
    <Pressable
      ref={button}
      testID={categoryRowTestID(level, id)}
      accessibilityRole="button"
      accessibilityState={leaf ? undefined : { expanded: open }}
      // The web reads the expanded state from this attribute only.
      aria-expanded={leaf ? undefined : open}
      style={[styles.button, isLast && styles.lastButton]}
      onPress={press}
    >
      <Text style={styles.text} numberOfLines={1}>
        {name}
      </Text>
      {!leaf && (
        <Animated.View style={[styles.icon, { transform: [{ rotate: rotation }] }]}>
          <Icon color={MenuTokens.iconColor} strokeWidth={MenuTokens.iconStroke} style={styles.iconDrawing} />
        </Animated.View>
      )}
    </Pressable>
  );
  if (children.length === 0) return row;

  return (
    <>
      {row}
      <Animated.View style={[styles.children, listStyle]}>
        {children.map((child, index) => (
          <MemoAccordionButton
            key={`${child.id}-${index}`}
            name={child.name}
            id={child.id}
            categories={child.categories}
            directToPLP={child.directToPLP}
            level={level + 1}
            parentOpen={open}
            scroll={scroll}
            isLast={index === children.length - 1}
            parentCategoryId={id}
            onLeafPress={onLeafPress}
          />
        ))}
      </Animated.View>
    </>
  );
}

const MemoAccordionButton = memo(AccordionButton);

export default MemoAccordionButton;
