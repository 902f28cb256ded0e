/*
 * Draws the region and markers with react-native-maps. The region sets only the starting view, so
 * changing that prop later does not move the map.
 */
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './index';

export function MapView({ initialRegion, markers, style }: MapViewProps) {
  return (
    <NativeMapView style={style} initialRegion={initialRegion}>
      {markers.map((marker, index) => (
        <Marker
          key={index}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
        />
      ))}
    </NativeMapView>
  );
}
