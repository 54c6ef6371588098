/*
 * Draws a map from a single piece of state, the viewport: centre, zoom and size. Drags, wheel
 * steps, layout and the controller given to onMapCreated write that state, and each render
 * projects the markers to world pixels and places them relative to the view's top left corner.
 * Each viewport change also restarts a timer that reports the camera at rest. The controller is
 * handed out only after a layout with a width, because fitting bounds needs the size.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Constants } from '@/constants/Constants';
import { MapMarkerSetMappers, type MapViewMarker } from '@/mappers/MapMarkerMappers';
import type { MapLatLng } from '@/models/map/MapTypes';

import { MarkerPicture } from './MarkerPicture';
import type { BuildMapOptions, MapController } from './types';
import { fitBounds, project, unproject, visibleBounds, type Viewport } from './webMercator';

const limits = { min: Constants.locations.minZoom, max: Constants.locations.maxZoom };
const clampZoom = (zoom: number) => Math.max(limits.min, Math.min(limits.max, zoom));
/** A camera counts as at rest this long after its last change. */
const restDelayMs = 150;
/**
 * A press whose furthest distance from its start stays below this many pixels is a tap; at 5 or
 * more it was a drag.
 */
const tapSlop = 5;

/**
 * The size must match what MarkerPicture draws, since the anchor offset and the visibility test
 * are computed from it. Without a group or an image size it is 0 by 0.
 */
function pictureSize(marker: MapViewMarker): { width: number; height: number } {
  if (marker.group) return { width: marker.group.size, height: marker.group.size };
  return marker.imageSize ?? { width: 0, height: 0 };
}

/** A tile-less map: markers placed by Web Mercator on a plain background, dragged and wheeled. */
export function WebMapView({
  initialCameraPosition,
  markers,
  onCameraIdle,
  onMapCreated,
  onTap,
}: BuildMapOptions) {
  const [viewport, setViewport] = useState<Viewport>({
    center: initialCameraPosition.target,
    zoom: clampZoom(initialCameraPosition.zoom),
    width: 0,
    height: 0,
  });
  // The controller, the rest timer and the gesture handlers read the latest viewport and callbacks
  // through these refs; the controller is built once, so its closure would otherwise keep the
  // first render's values.
  const current = useRef(viewport);
  const callbacks = useRef({ onCameraIdle, onTap });
  // Has no dependency list, so it runs after every commit. As a layout effect it refreshes the
  // refs before the ordinary effects below run.
  useLayoutEffect(() => {
    current.current = viewport;
    callbacks.current = { onCameraIdle, onTap };
  });
  const rootRef = useRef<View>(null);

  const controller = useMemo<MapController>(
    () => ({
      // The updater form starts from the newest viewport, so the once-built controller keeps the
      // measured size and changes only the camera.
      animateCamera: (center, zoom) => setViewport((v) => ({ ...v, center, zoom: clampZoom(zoom) })),
      fitBounds: (bounds, padding) =>
        setViewport((v) => ({ ...v, ...fitBounds(bounds, v.width, v.height, padding, limits) })),
      getZoom: async () => current.current.zoom,
      getVisibleRegion: async () => visibleBounds(current.current),
    }),
    [],
  );

  const created = useRef(false);
  useEffect(() => {
    if (viewport.width === 0 || created.current) return;
    // Set before the call, so a later resize or a new onMapCreated function does not hand the
    // controller out again.
    created.current = true;
    onMapCreated(controller);
  }, [viewport.width, controller, onMapCreated]);

  // Every camera change (drag, wheel, animation, first layout) ends in one rest report.
  useEffect(() => {
    if (viewport.width === 0) return undefined;
    const timer = setTimeout(() => callbacks.current.onCameraIdle(), restDelayMs);
    // Cancels the pending report when the viewport changes again: a drag with moves 20 ms apart
    // reports once, 150 ms after the last of them.
    return () => clearTimeout(timer);
  }, [viewport]);

  useEffect(() => {
    const node = rootRef.current as unknown as HTMLElement | null;
    // Views that are not DOM nodes have no addEventListener; the wheel is then left unhandled.
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const step = event.deltaY < 0 ? 1 : -1;
      // Rounding first brings a fractional zoom, as fitBounds can leave, back to whole levels:
      // 12.4 goes to 13 or 11.
      setViewport((v) => ({ ...v, zoom: clampZoom(Math.round(v.zoom) + step) }));
    };
    // The listener must not be passive, or preventDefault could not stop the page from scrolling.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const drag = useRef<{ start: Viewport; x: number; y: number; moved: number } | undefined>(undefined);
  const responder = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      // Keeps the viewport at the start of the gesture; each move is measured from there, so
      // rounding does not add up along the drag.
      drag.current = { start: current.current, x: pageX, y: pageY, moved: 0 };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const started = drag.current;
      if (!started) return;
      const dx = event.nativeEvent.pageX - started.x;
      const dy = event.nativeEvent.pageY - started.y;
      // Keeps the greatest distance so far, so a drag that comes back to its starting point is not
      // taken for a tap.
      drag.current = { ...started, moved: Math.max(started.moved, Math.hypot(dx, dy)) };
      const origin = project(started.start.center, started.start.zoom);
      // The centre moves against the finger: dragging 100 pixels to the right puts the centre 100
      // pixels further left in the world.
      const center = unproject(origin.x - dx, origin.y - dy, started.start.zoom);
      setViewport((v) => ({ ...v, center }));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const moved = drag.current?.moved ?? 0;
      drag.current = undefined;
      if (moved < tapSlop) callbacks.current.onTap(pointAt(current.current, event));
    },
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport((v) => ({ ...v, width, height }));
  };

  const origin = project(viewport.center, viewport.zoom);
  // World pixels at the view's left edge. With a centre at x 1000 and a width of 400 it is 800, so
  // a 90 wide picture anchored at 0.5 on a point at 1050 starts at 1050 - 800 - 45 = 205.
  const left = origin.x - viewport.width / 2;
  const top = origin.y - viewport.height / 2;
  const shown = MapMarkerSetMappers.mapToGoogleMarkers(markers).flatMap((marker) => {
    const at = project(marker.coordinate, viewport.zoom);
    const size = pictureSize(marker);
    const x = at.x - left - size.width * marker.anchor.x;
    const y = at.y - top - size.height * marker.anchor.y;
    // A picture that is partly inside stays; it is dropped only when wholly past one of the edges.
    const outside = x + size.width < 0 || y + size.height < 0 || x > viewport.width || y > viewport.height;
    return outside ? [] : [{ marker, x, y }];
  });

  return (
    <View
      ref={rootRef}
      style={styles.map}
      onLayout={onLayout}
      testID="clusters-map"
      // Read by the browser tests: the camera's whole zoom.
      {...({ dataSet: { zoom: Math.trunc(viewport.zoom) } } as object)}
      {...responder}
    >
      {shown.map(({ marker, x, y }) => (
        <Pressable
          key={marker.identifier}
          style={[styles.marker, { left: x, top: y }]}
          onPress={marker.onPress}
          testID={`map-marker-${marker.identifier}`}
        >
          <MarkerPicture marker={marker} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Adds the event's offset to the viewport's top left corner in world pixels and converts the sum
 * back, the reverse of how markers are placed.
 */
function pointAt(viewport: Viewport, event: GestureResponderEvent): MapLatLng {
  const { locationX, locationY } = event.nativeEvent;
  const origin = project(viewport.center, viewport.zoom);
  return unproject(
    origin.x - viewport.width / 2 + locationX,
    origin.y - viewport.height / 2 + locationY,
    viewport.zoom,
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF0' },
  marker: { position: 'absolute' },
});
