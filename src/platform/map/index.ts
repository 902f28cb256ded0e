/*
 * Describes a map as plain data, a starting region and a list of titled points, so callers need
 * none of the map library's types.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };
/**
 * The deltas are the height and width of the visible area in degrees, not zoom levels.
 */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };
export type MapMarker = MapPoint & { title: string; description: string };

export type MapViewProps = {
  /** Read when the map is created. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
};

export { MapView } from './impl';
