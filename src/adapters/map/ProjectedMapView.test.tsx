/*
 * Exercises the projected map through what a parent can see: the ready and region callbacks, the
 * camera handle, the zoom button and where a marker's box ends up. No real layout happens under
 * Jest, so each test reports a size by calling onLayout itself, and the map draws no markers
 * before that. Expected positions are worked out from a map 400 points wide and 800 high whose
 * camera is centred on the marker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ProjectedMapView, ProjectedMarker, regionOf } from './ProjectedMapView';
import type { EdgePadding, MapViewHandle, Region } from './types';

const SIZE = { width: 400, height: 800 };
const CENTRE = { latitude: 32.78, longitude: -96.8 };
const CAMERA = { center: CENTRE, zoom: 12, altitude: 0, heading: 0, pitch: 0 };
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

function renderMap(padding: EdgePadding = NO_PADDING) {
  const ref = createRef<MapViewHandle>();
  const onMapReady = jest.fn();
  const regions: Region[] = [];
  const record = (r: Region) => void regions.push(r);
  // Builds the same tree with the same ref and mocks each time, so a rerender updates the mounted
  // map and does not start a new one. Without a handler of its own it falls back to the shared
  // record.
  const ui = (mapPadding: EdgePadding, onRegionChangeComplete: (r: Region) => void = record) => (
    <ProjectedMapView
      ref={ref}
      testID="map"
      initialCamera={CAMERA}
      mapPadding={mapPadding}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      <ProjectedMarker coordinate={CENTRE} testID="pin">
        <Text>pin</Text>
      </ProjectedMarker>
    </ProjectedMapView>
  );
  const view = render(ui(padding));
  // The pan handlers refuse a touch start, so the testing library would not deliver the layout: it is called directly.
  const layout = (size = SIZE) =>
    act(() => screen.getByTestId('map').props.onLayout({ nativeEvent: { layout: size } }));
  /** Where the marker's box is placed: the nearest view above the pin with a position. */
  const pinTop = () => {
    let node = screen.getByTestId('pin').parent;
    // The style may be a nested array, so it is flattened first. Only an undefined top is passed
    // over; a top of 0 ends the climb.
    while (node && StyleSheet.flatten(node.props.style)?.top === undefined) node = node.parent;
    return StyleSheet.flatten(node!.props.style).top as number;
  };
  return {
    ref,
    onMapReady,
    regions,
    layout,
    pinTop,
    rerender: (p: EdgePadding, on?: (r: Region) => void) => view.rerender(ui(p, on)),
  };
}

describe('ProjectedMapView', () => {
  test('is ready once, at the first layout with a width, and draws the markers from then on', () => {
    const { onMapReady, layout } = renderMap();
    expect(screen.queryByTestId('pin')).toBeNull();
    // A zero-width layout must not count as ready, and the third layout, with a different size,
    // must not announce readiness again.
    layout({ width: 0, height: 0 });
    expect(onMapReady).not.toHaveBeenCalled();
    layout();
    layout({ width: 300, height: 600 });
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pin')).toBeTruthy();
  });

  test('a program move reports one region, measured with the padding and handler of the latest drawing', () => {
    const { ref, regions, layout, rerender } = renderMap();
    layout();
    const later: Region[] = [];
    const padding = { top: 0, right: 0, bottom: 200, left: 0 };
    // Padding and handler are both replaced before the move, so a map that held on to the first
    // ones would report to the wrong list or give the wrong region.
    rerender(padding, (r) => void later.push(r));
    const moved = { center: { latitude: 33, longitude: -97 }, zoom: 10 };
    act(() => ref.current!.setCamera(moved));
    // The second call asks for the camera already in place, so it must add no second report.
    act(() => ref.current!.setCamera(moved));
    expect(regions).toEqual([]);
    expect(later).toEqual([regionOf(moved, SIZE, padding)]);
  });

  test('the zoom button eases to the next level and reports once, at the end', () => {
    // Installed before the map is drawn, so that the easing runs on the clock the test advances.
    jest.useFakeTimers();
    const { regions, layout } = renderMap();
    layout();
    fireEvent.press(screen.getByTestId('map_zoom_in'));
    act(() => jest.advanceTimersByTime(100));
    expect(regions).toEqual([]);
    act(() => jest.advanceTimersByTime(500));
    expect(regions).toHaveLength(1);
    // From zoom 12 the button leads to 13, where the map's width covers 360 / 8192, about 0.044
    // degrees; at zoom 12 it would be about 0.088.
    expect(regions[0]!.longitudeDelta).toBeCloseTo(360 / 2 ** 13);
    jest.useRealTimers();
  });

  test('a new padding moves the markers with the centre of the area inside it', () => {
    const { layout, pinTop, rerender } = renderMap();
    layout();
    const before = pinTop();
    rerender({ top: 0, right: 0, bottom: 200, left: 0 });
    // With 200 points taken off the bottom, the free area is 600 high and its centre moves from
    // 400 to 300, so the pin rises by 100.
    expect(pinTop()).toBeCloseTo(before - 100);
  });

  test('a measured marker keeps its anchor as the camera moves it', () => {
    const ref = createRef<MapViewHandle>();
    render(
      <ProjectedMapView ref={ref} testID="map" initialCamera={CAMERA}>
        <ProjectedMarker coordinate={CENTRE} anchor={{ x: 0.5, y: 1 }} testID="pin">
          <Text>pin</Text>
        </ProjectedMarker>
      </ProjectedMapView>,
    );
    act(() => screen.getByTestId('map').props.onLayout({ nativeEvent: { layout: SIZE } }));
    // The anchor is a fraction of the marker's own size, so the marker has to be measured before
    // its offset can be checked.
    act(() => screen.getByTestId('pin').props.onLayout({ nativeEvent: { layout: { width: 20, height: 40 } } }));
    const place = () => {
      let node = screen.getByTestId('pin').parent;
      while (node && StyleSheet.flatten(node.props.style)?.top === undefined) node = node.parent;
      return StyleSheet.flatten(node!.props.style);
    };
    // The coordinate falls at the map's centre, 200 by 400. Half the width of 20 gives left 200 -
    // 10 = 190, and the full height of 40 gives top 400 - 40 = 360.
    expect(place()).toMatchObject({ left: 190, top: 360 });

    // A hundredth of a degree east, at zoom 12 on a 400-point-wide map.
    act(() => ref.current!.setCamera({ center: { ...CENTRE, longitude: CENTRE.longitude + 0.01 } }));
    expect(place().top).toBeCloseTo(360);
    // The whole world is 400 * 4096 points wide at this zoom, so 0.01 degrees is about 45.5
    // points. The camera goes east, so the pin goes left, to about 144.5.
    expect(place().left).toBeCloseTo(190 - (0.01 / 360) * 400 * 2 ** 12);
  });
});
