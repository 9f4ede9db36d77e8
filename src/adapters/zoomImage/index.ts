// Pinch gestures don't exist in a desktop browser or in Jest, so the picture could never be enlarged there.
// This stand-in zooms by buttons and the mouse wheel instead, and shows the scale it holds.
import type { ZoomImageAdapter } from './types';
import ZoomImageStandIn from './ZoomImageStandIn';

const zoomImage: ZoomImageAdapter = { ZoomImageView: ZoomImageStandIn };

export default zoomImage;
