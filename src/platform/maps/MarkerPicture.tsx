import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MapViewMarker } from '@/mappers/MapMarkerMappers';

/**
 * What a marker shows: its pin at the pin's size, or a group's numbered circle. `onDrawn` runs
 * once the picture is on screen, so the map may stop redrawing the marker from then on.
 */
export function MarkerPicture({ marker, onDrawn }: { marker: MapViewMarker; onDrawn?: () => void }) {
  const [drawn, setDrawn] = useState(false);
  const done = () => {
    if (drawn) return;
    setDrawn(true);
    onDrawn?.();
  };
  const { group } = marker;
  if (group !== undefined) {
    const radius = group.size / 2;
    return (
      <View
        onLayout={done}
        testID={`map-cluster-${marker.identifier}`}
        style={[
          styles.group,
          { width: group.size, height: group.size, borderRadius: radius, backgroundColor: group.color },
        ]}
      >
        <Text style={[styles.count, { color: group.textColor }]}>{group.count}</Text>
      </View>
    );
  }
  if (marker.image === undefined || marker.imageSize === undefined) return null;
  return (
    <Image
      source={marker.image}
      style={{ width: marker.imageSize.width, height: marker.imageSize.height }}
      onLoad={done}
      testID={`map-pin-${marker.identifier}`}
    />
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 39, fontWeight: '700' },
});
