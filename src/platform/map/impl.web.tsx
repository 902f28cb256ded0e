/*
 * Draws a map-like box from plain views: two white bars crossing in the middle, each marker as a
 * dot with its callout, and the centre's coordinates in a corner. Nothing is projected: markers
 * stack in a column around the middle whatever their own coordinates, and the region's deltas are
 * not used.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR } from '../../components/SharedStyles';
import type { MapViewProps } from './index';

/**
 * Five decimals are about a metre of latitude: 60.169857 reads 60.16986, and 24.9 reads 24.90000.
 */
const place = (value: number) => value.toFixed(5);

// The map library cannot run in a browser: a plain box shows where the map would centre and its markers.
export function MapView({ initialRegion, markers, style }: MapViewProps) {
  // The box's styles come after the caller's, so its background, centring and clipping win while
  // the size stays the caller's.
  return (
    <View
      testID="map"
      style={[style, styles.box]}
      accessibilityLabel={`${place(initialRegion.latitude)}, ${place(initialRegion.longitude)}`}
    >
      <View style={[styles.line, styles.across]} />
      <View style={[styles.line, styles.down]} />
      {markers.map((marker, index) => (
        <View key={index} style={styles.marker}>
          <View style={styles.pin} />
          <View style={styles.callout}>
            <Text allowFontScaling={false} style={styles.title}>
              {marker.title}
            </Text>
            <Text allowFontScaling={false} style={styles.description}>
              {marker.description}
            </Text>
          </View>
        </View>
      ))}
      <Text allowFontScaling={false} style={styles.centre}>
        {`${place(initialRegion.latitude)}, ${place(initialRegion.longitude)}`}
      </Text>
    </View>
  );
}

/**
 * The bars are 6 thick and pulled back by 3, so they cross exactly in the middle. For a single
 * marker the 44 above the dot balances the callout below: the dot's centre lies at 44 + 9 = 53 in
 * a column of 74 plus the two text lines, which is the middle when those lines take 32 together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#e4eae6' },
  line: { position: 'absolute', backgroundColor: '#ffffff' },
  across: { left: 0, right: 0, top: '50%', height: 6, marginTop: -3 },
  down: { top: 0, bottom: 0, left: '50%', width: 6, marginLeft: -3 },
  // The callout sits below the point, so the dot marks the centre.
  marker: { alignItems: 'center', marginTop: 44 },
  pin: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#ffffff', backgroundColor: BRAND_COLOR },
  callout: {
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 13, fontWeight: '700', color: '#1a1a1a' },
  description: { fontSize: 12, color: '#666666' },
  centre: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 12,
    color: '#333333',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
