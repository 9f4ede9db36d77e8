import type { ImageSourcePropType } from 'react-native';

export interface ShowcaseSlide {
  /** Selects the slide's texts under "home:showcase". */
  id: string;
  screenshot: ImageSourcePropType;
  /** Shows the "New" badge. */
  isNew: boolean;
}

/** The slides of this release, in display order. */
const showcaseSlides: readonly ShowcaseSlide[] = [
  { id: 'delivery', screenshot: require('../../../../assets/images/showcase/delivery-methods.jpg'), isNew: true },
];

export default showcaseSlides;
