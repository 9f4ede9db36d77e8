/*
 * Draws a map and its markers from a camera kept outside React state. The camera holds the current
 * view and is the only code that changes it; each change is stored there first and then handed to
 * the component's state, which redraws. A render turns view, measured size, padding and drag
 * offset into one projection, which the grid gets as a prop and the markers read from context.
 * Layout has to report a width before children are drawn. After each render the newest padding and
 * handlers are passed back to the camera, so its timers and gestures report through current ones.
 */
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { Camera, EdgePadding, LatLng, MapStyleRule, MapViewProps, MarkerProps, Region } from './types';

// Without tiles (nothing is fetched: there may be no network), the map is a plain coloured plane in the web
// Mercator projection, scaled so that at zoom z the view spans 360 / 2^z degrees of longitude. Markers are views
// placed on it; dragging, the wheel and the two buttons move it, and every move ends with one region event.

const MIN_ZOOM = 1;
const MAX_ZOOM = 20;
/**
 * At this latitude mercatorY gives 0 (north) or 1 (south), which makes the projected world a
 * square.
 */
const MAX_LATITUDE = 85.05112878;
/**
 * Pixels a pointer may wander, both axes added, before a press becomes a drag.
 */
const DRAG_SLOP = 4;
const WHEEL_STEP = 0.5;
const WHEEL_SETTLE_MS = 250;
const BUTTON_ZOOM_MS = 250;
const DEFAULT_ANIMATION_MS = 500;
const FRAME_MS = 16;
/** Markers this far outside the view are not drawn. */
const OFFSCREEN_MARGIN = 80;

// The zoom buttons are the map's own controls, named as the phone maps name theirs.
const ZOOM_IN_LABEL = 'Zoom in';
const ZOOM_OUT_LABEL = 'Zoom out';

const LAND = '#eef0f4';
const GRID = 'rgba(0, 0, 0, 0.06)';
const BUTTON = '#ffffff';
const BUTTON_MARK = '#212121';
const BUTTON_BORDER = 'rgba(0, 0, 0, 0.15)';

interface View2D {
  center: LatLng;
  zoom: number;
}

interface Size {
  width: number;
  height: number;
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Longitude to 0..1 across the world. */
const mercatorX = (longitude: number) => (longitude + 180) / 360;
/** Latitude to 0..1 from north to south. */
function mercatorY(latitude: number) {
  // The clamp keeps the sine away from 1 and -1, where the logarithm below would be infinite.
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}
/**
 * Wraps any x into -180 up to but not including 180: 1.25 gives 450, then 90, then -90. The added
 * 360 is there because % keeps the sign of a negative x.
 */
const longitudeOf = (x: number) => ((((x * 360) % 360) + 360) % 360) - 180;
/**
 * Inverse of mercatorY: 0.5 gives atan(1), a quarter of pi, and so latitude 0.
 */
const latitudeOf = (y: number) => 90 - (360 * Math.atan(Math.exp((y - 0.5) * 2 * Math.PI))) / Math.PI;

/**
 * Width in pixels of the whole world: a view 400 wide at zoom 3 gives 3200, so it shows an eighth,
 * or 45 degrees. The minimum of 1 keeps divisions by this value finite before layout.
 */
const worldSize = (zoom: number, size: Size) => Math.max(size.width, 1) * 2 ** zoom;

/** The screen point that the camera's centre is drawn at: the middle of the area inside the padding. */
function focus(size: Size, padding: EdgePadding) {
  // With a width of 400 and a left padding of 100, x is 100 + 300 / 2 = 250.
  return {
    x: padding.left + (size.width - padding.left - padding.right) / 2,
    y: padding.top + (size.height - padding.top - padding.bottom) / 2,
  };
}

/**
 * Measures the whole view, padded strips included, while latitude and longitude stay the camera's
 * centre. With uneven padding that centre is therefore not the middle of the view.
 */
export function regionOf(view: View2D, size: Size, padding: EdgePadding = NO_PADDING): Region {
  const world = worldSize(view.zoom, size);
  const point = focus(size, padding);
  const centreY = mercatorY(view.center.latitude);
  const top = latitudeOf(centreY - point.y / world);
  const bottom = latitudeOf(centreY + (size.height - point.y) / world);
  return {
    latitude: view.center.latitude,
    longitude: view.center.longitude,
    latitudeDelta: top - bottom,
    longitudeDelta: 360 / 2 ** view.zoom,
  };
}

function shifted(view: View2D, size: Size, dx: number, dy: number): View2D {
  // Dragging the land right moves the centre west: at width 400 and zoom 3, a dx of 100 is 100 /
  // 3200 of the world, or 11.25 degrees. Longitude wraps round, but y is clamped so the centre
  // cannot leave the world at the top or bottom.
  const world = worldSize(view.zoom, size);
  const x = mercatorX(view.center.longitude) - dx / world;
  const y = clamp(mercatorY(view.center.latitude) - dy / world, 0, 1);
  return { zoom: view.zoom, center: { latitude: latitudeOf(y), longitude: longitudeOf(x) } };
}

/**
 * Fills whatever the camera leaves out from the current view and ignores altitude, heading and
 * pitch. Zoom is compared with undefined, so a zoom of 0 counts as given and is clamped to
 * MIN_ZOOM.
 */
function merged(view: View2D, camera: Partial<Camera>): View2D {
  return {
    center: camera.center ? { ...camera.center } : view.center,
    zoom: camera.zoom === undefined ? view.zoom : clamp(camera.zoom, MIN_ZOOM, MAX_ZOOM),
  };
}

const sameView = (a: View2D, b: View2D) =>
  a.zoom === b.zoom && a.center.latitude === b.center.latitude && a.center.longitude === b.center.longitude;

function between(from: View2D, to: View2D, share: number): View2D {
  const at = (a: number, b: number) => a + (b - a) * share;
  return {
    zoom: at(from.zoom, to.zoom),
    center: {
      latitude: at(from.center.latitude, to.center.latitude),
      longitude: at(from.center.longitude, to.center.longitude),
    },
  };
}

/**
 * Fast at first, then slowing: half the time covers 0.875 of the way.
 */
const easeOut = (share: number) => 1 - (1 - share) ** 3;

function landColour(rules: MapStyleRule[] | undefined): string {
  // Only the first rule for this feature counts, and in it the first styler with a text colour;
  // elementType is not looked at.
  const rule = rules?.find((r) => r.featureType === 'landscape.natural');
  const colour = rule?.stylers.find((s) => typeof s.color === 'string')?.color;
  return typeof colour === 'string' ? colour : LAND;
}

/** A step of 1, 2 or 5 times a power of ten giving a few grid lines across the span. */
function gridStep(span: number) {
  // A span of 45 gives a rough step of 11.25 and a power of 10; 1 times 10 is too small, so the
  // factor is 2 and the step 20 degrees.
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const factor = [1, 2, 5, 10].find((f) => f * power >= rough) ?? 10;
  return factor * power;
}

/**
 * Screen points are pixels from the map's top left corner and already include a drag in progress.
 */
interface Projection {
  toScreen(coordinate: LatLng): { x: number; y: number };
  size: Size;
}

/**
 * Null outside a map, where a marker then draws nothing.
 */
const ProjectionContext = createContext<Projection | null>(null);

type Timer = ReturnType<typeof setTimeout>;

/** What the camera reports to and measures against, as the latest drawing gave it. */
interface CameraSettings {
  padding: EdgePadding;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
}

/**
 * The camera that gestures, the wheel and the program move. It keeps the view, the size and the handlers of the
 * latest drawing itself, so a gesture reads them when it runs; `draw` hands each view to the drawing.
 */
function makeCamera(initial: View2D, draw: (view: View2D) => void, settings: CameraSettings) {
  // Changed at once by show, without waiting for a render, so several wheel notches or calls in a
  // row build on each other.
  let view = initial;
  let size: Size = { width: 0, height: 0 };
  let latest = settings;
  let ready = false;
  let tween: Timer | null = null;
  let wheelSettle: Timer | null = null;

  const report = () => latest.onRegionChangeComplete?.(regionOf(view, size, latest.padding));
  const show = (next: View2D) => {
    view = next;
    draw(next);
  };
  // Leaves the view at the last frame shown and reports nothing; a pending wheel report is not
  // touched.
  const stop = () => {
    if (tween) clearTimeout(tween);
    tween = null;
  };
  const jump = (next: View2D) => {
    // Stopping comes first, or the next frame of a running tween would overwrite the new view.
    stop();
    // Asking for the view already shown neither redraws nor sends a region event.
    if (sameView(next, view)) return;
    show(next);
    report();
  };
  const animate = (next: View2D, duration: number) => {
    stop();
    const from = view;
    // Also keeps the share below from dividing by zero.
    if (duration <= 0) return jump(next);
    const start = Date.now();
    const frame = () => {
      // Progress follows the clock, not a count of frames, so late timers skip ahead instead of
      // lengthening the move. Going from zoom 3 to 5 in 500 ms, the frame at 250 ms shows 3 + 2 *
      // 0.875 = 4.75.
      const share = Math.min(1, (Date.now() - start) / duration);
      // The last frame shows the target itself, so no rounding from the interpolation remains.
      show(share < 1 ? between(from, next, easeOut(share)) : next);
      if (share < 1) {
        tween = setTimeout(frame, FRAME_MS);
      } else {
        // Cleared before reporting: the handler may start another animation, and clearing
        // afterwards would lose that one's timer so that stop could not cancel it.
        tween = null;
        report();
      }
    };
    frame();
  };

  return {
    follow: (next: CameraSettings) => {
      latest = next;
    },
    /** The map's size; the first one that has a width makes the map ready. */
    measure: (next: Size) => {
      size = next;
      if (!ready && next.width > 0) {
        // Set before the call, so later layouts do not announce the map again.
        ready = true;
        latest.onMapReady?.();
      }
    },
    stop,
    setCamera: (camera: Partial<Camera>) => jump(merged(view, camera)),
    animateCamera: (camera: Partial<Camera>, duration: number) => animate(merged(view, camera), duration),
    // Steps from the zoom at this moment, so a press during a tween counts from the frame on
    // screen.
    zoomBy: (step: number) => animate(merged(view, { zoom: view.zoom + step }), BUTTON_ZOOM_MS),
    dragBy: (dx: number, dy: number) => jump(shifted(view, size, dx, dy)),
    /** One wheel notch: the zoom moves at once, and the region is reported once the wheel has rested. */
    wheel: (zoomIn: boolean) => {
      stop();
      show(merged(view, { zoom: view.zoom + (zoomIn ? WHEEL_STEP : -WHEEL_STEP) }));
      // Each notch restarts the wait, so a quick run of notches ends in one report, 250 ms after
      // the last.
      if (wheelSettle) clearTimeout(wheelSettle);
      wheelSettle = setTimeout(report, WHEEL_SETTLE_MS);
    },
    // Clears both timers, so neither draws nor reports after the map is unmounted.
    release: () => {
      stop();
      if (wheelSettle) clearTimeout(wheelSettle);
    },
  };
}

/** What react-native-web hands out as a view's ref: the DOM node, which takes wheel listeners. */
interface WheelTarget {
  addEventListener(type: 'wheel', listener: (event: WheelEvent) => void, options: AddEventListenerOptions): void;
  removeEventListener(type: 'wheel', listener: (event: WheelEvent) => void): void;
}

/**
 * Checks the ref at run time, since its declared type is a native view; without both methods the
 * wheel effect adds no listener.
 */
function isWheelTarget(node: unknown): node is WheelTarget {
  return (
    typeof node === 'object' &&
    node !== null &&
    'addEventListener' in node &&
    typeof node.addEventListener === 'function' &&
    'removeEventListener' in node &&
    typeof node.removeEventListener === 'function'
  );
}

export function ProjectedMapView({
  style,
  testID,
  children,
  ref,
  initialCamera,
  customMapStyle,
  mapPadding,
  zoomEnabled = true,
  onMapReady,
  onRegionChangeComplete,
}: MapViewProps) {
  // initialCamera is read on the first render only; later changes to the prop do not move the map.
  const [view, setView] = useState<View2D>(() =>
    initialCamera
      ? merged({ center: { latitude: 0, longitude: 0 }, zoom: MIN_ZOOM }, initialCamera)
      : { center: { latitude: 0, longitude: 0 }, zoom: 3 },
  );
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Pixels dragged so far. Only toScreen adds them; the camera's view stays put until the gesture
  // ends.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // State with an initialiser gives one camera for the component's lifetime, so its timers and
  // view survive renders.
  const [camera] = useState(() =>
    makeCamera(view, setView, { padding: mapPadding ?? NO_PADDING, onRegionChangeComplete, onMapReady }),
  );
  // Has no dependency list on purpose: it runs after each render, so handlers written inline stay
  // current without rebuilding the camera or the gestures.
  useEffect(() => {
    camera.follow({ padding: mapPadding ?? NO_PADDING, onRegionChangeComplete, onMapReady });
  });
  const container = useRef<View>(null);

  useImperativeHandle(
    ref,
    () => ({
      setCamera: camera.setCamera,
      animateCamera: (next, options) => camera.animateCamera(next, options?.duration ?? DEFAULT_ANIMATION_MS),
    }),
    [camera],
  );

  const panResponder = useMemo(() => {
    // Used in the capture phase too, so the map can take over a drag that began on a marker, while
    // a smaller movement stays a press. A dx of 3 and a dy of 2 make 5 and start a drag.
    const moved = (_e: unknown, g: { dx: number; dy: number }) => Math.abs(g.dx) + Math.abs(g.dy) > DRAG_SLOP;
    const release = (_e: unknown, g: { dx: number; dy: number }) => {
      // The offset must go back to zero as the same distance moves into the camera's centre, or
      // the land would shift twice. A gesture taken away by another view ends here as well and
      // keeps its distance.
      setDrag({ dx: 0, dy: 0 });
      camera.dragBy(g.dx, g.dy);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: moved,
      onMoveShouldSetPanResponderCapture: moved,
      // Otherwise a running animation would go on moving the land under the finger.
      onPanResponderGrant: () => camera.stop(),
      // The gesture's dx and dy count from its start, so they replace the earlier offset and are
      // not added to it.
      onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [camera]);

  // The wheel zooms on the web.
  useEffect(() => {
    const node: unknown = container.current;
    if (!zoomEnabled || !isWheelTarget(node)) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      camera.wheel(event.deltaY < 0);
    };
    // A passive listener could not use preventDefault, and the page would scroll while the map
    // zooms.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [camera, zoomEnabled]);

  useEffect(() => () => camera.release(), [camera]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The size is kept twice and both must be set: the state drives the drawing, the camera's copy
    // its drag distances and regions.
    setSize({ width, height });
    camera.measure({ width, height });
  };

  // Taken apart into numbers so that a new padding object with equal values does not rebuild the
  // projection and redraw the markers.
  const { top, right, bottom, left } = mapPadding ?? NO_PADDING;
  const projection = useMemo<Projection>(() => {
    const world = worldSize(view.zoom, size);
    const point = focus(size, { top, right, bottom, left });
    const centreX = mercatorX(view.center.longitude);
    const centreY = mercatorY(view.center.latitude);
    return {
      size,
      // At width 400 and zoom 3, a place 9 degrees east of the centre lands 0.025 * 3200 = 80
      // pixels right of the focus point.
      toScreen: ({ latitude, longitude }) => ({
        x: (mercatorX(longitude) - centreX) * world + point.x + drag.dx,
        y: (mercatorY(latitude) - centreY) * world + point.y + drag.dy,
      }),
    };
  }, [view, size, drag, top, right, bottom, left]);

  // Children wait for a width because with a size of zero the world is only a few pixels wide and
  // markers would bunch up in the corner.
  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.map, { backgroundColor: landColour(customMapStyle) }, style]}
      onLayout={onLayout}
      {...panResponder.panHandlers}
    >
      <Grid view={view} size={size} projection={projection} />
      <ProjectionContext.Provider value={projection}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {size.width > 0 ? children : null}
        </View>
      </ProjectionContext.Provider>
      {zoomEnabled ? (
        <View style={styles.zoomButtons} pointerEvents="box-none">
          <Pressable
            testID="map_zoom_in"
            accessibilityRole="button"
            accessibilityLabel={ZOOM_IN_LABEL}
            style={styles.zoomButton}
            onPress={() => camera.zoomBy(1)}
          >
            <View style={styles.markHorizontal} />
            <View style={styles.markVertical} />
          </Pressable>
          <Pressable
            testID="map_zoom_out"
            accessibilityRole="button"
            accessibilityLabel={ZOOM_OUT_LABEL}
            style={styles.zoomButton}
            onPress={() => camera.zoomBy(-1)}
          >
            <View style={styles.markHorizontal} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function Grid({ view, size, projection }: { view: View2D; size: Size; projection: Projection }): ReactNode {
  if (!size.width || !size.height) return null;
  const region = regionOf(view, size);
  const step = gridStep(region.longitudeDelta);
  const lines: ReactNode[] = [];
  // Lines reach a full span either side of the centre, twice what is visible, so a drag still
  // uncovers drawn lines. Starting at a multiple of the step ties them to the land: centre 0, span
  // 45 and step 20 give -40, -20, 0, 20 and 40.
  const west = region.longitude - region.longitudeDelta;
  for (
    let longitude = Math.ceil(west / step) * step;
    longitude <= west + region.longitudeDelta * 2;
    longitude += step
  ) {
    const { x } = projection.toScreen({ latitude: view.center.latitude, longitude });
    // Six decimals hide the drift of repeated addition yet keep keys distinct at zoom 20, where
    // the step is 0.0001.
    lines.push(<View key={`v${longitude.toFixed(6)}`} style={[styles.gridVertical, { left: x }]} />);
  }
  const south = region.latitude - region.latitudeDelta;
  for (let latitude = Math.ceil(south / step) * step; latitude <= south + region.latitudeDelta * 2; latitude += step) {
    const { y } = projection.toScreen({ latitude, longitude: view.center.longitude });
    lines.push(<View key={`h${latitude.toFixed(6)}`} style={[styles.gridHorizontal, { top: y }]} />);
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {lines}
    </View>
  );
}

/**
 * The memo below compares these by identity, so onSize has to be a stable function.
 */
type FaceProps = Pick<MarkerProps, 'onPress' | 'testID' | 'accessibilityLabel' | 'children'> & {
  onSize: (size: Size) => void;
};

// Its props hold still while the camera moves, so a frame of a camera move only places the markers again.
const MarkerFace = memo(function MarkerFace({ onPress, testID, accessibilityLabel, onSize, children }: FaceProps) {
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height }),
    [onSize],
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      onLayout={onLayout}
    >
      {children}
    </Pressable>
  );
});

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

export function ProjectedMarker({
  coordinate,
  onPress,
  anchor,
  centerOffset,
  zIndex,
  testID,
  accessibilityLabel,
  children,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  // Returning the old object for an equal size lets React skip a render.
  const onSize = useCallback((next: Size) => setBox((shown) => (sameSize(shown, next) ? shown : next)), []);
  if (!projection) return null;
  const { x, y } = projection.toScreen(coordinate);
  const { width, height } = projection.size;
  // Tests the coordinate's point, not the drawing's edges. The box state outlives the hidden face,
  // so a returning marker is placed with its last size.
  if (x < -OFFSCREEN_MARGIN || y < -OFFSCREEN_MARGIN || x > width + OFFSCREEN_MARGIN || y > height + OFFSCREEN_MARGIN) {
    return null;
  }
  // An anchor wins over centerOffset. A 40 by 50 box with anchor 0.5, 1 shifts by -20, -50,
  // putting its bottom centre on the coordinate. Until the first layout the box is zero and only
  // centerOffset can shift it.
  const shiftX = anchor ? -anchor.x * box.width : -box.width / 2 + (centerOffset?.x ?? 0);
  const shiftY = anchor ? -anchor.y * box.height : -box.height / 2 + (centerOffset?.y ?? 0);
  return (
    <View pointerEvents="box-none" style={[styles.marker, { left: x + shiftX, top: y + shiftY, zIndex: zIndex ?? 0 }]}>
      <MarkerFace testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress} onSize={onSize}>
        {children}
      </MarkerFace>
    </View>
  );
}

const BUTTON_SIZE = 36;
const MARK_LENGTH = 14;
const MARK_WIDTH = 2;

/**
 * Hidden overflow clips the spare grid lines and the markers kept within the margin. Both button
 * marks are absolute, so they cross in the centre as a plus.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', cursor: 'grab' } as object,
  marker: { position: 'absolute' },
  gridVertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID },
  gridHorizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID },
  zoomButtons: { position: 'absolute', right: 12, top: '35%', gap: 8 },
  zoomButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 4,
    backgroundColor: BUTTON,
    borderWidth: 1,
    borderColor: BUTTON_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markHorizontal: { position: 'absolute', width: MARK_LENGTH, height: MARK_WIDTH, backgroundColor: BUTTON_MARK },
  markVertical: { position: 'absolute', width: MARK_WIDTH, height: MARK_LENGTH, backgroundColor: BUTTON_MARK },
});
