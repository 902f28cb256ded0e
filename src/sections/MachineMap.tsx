import { common } from '../components/SharedStyles';
import { MapView, type MapRegion } from '../platform/map';
import { asList, isRecord } from './accessors';

export type MachineMapProps = {
  /** The telematics row (`LATITUDE`, `LONGITUDE`) the map centres on. */
  point?: unknown;
};

const DELTA = 0.03;

/** The first row of the telematics operation detail (`current` of `tms`), or null while there is none. */
export function telematicsPoint(detail: unknown): Record<string, unknown> | null {
  const first = isRecord(detail) ? asList(detail.T_OUTPUT)[0] : undefined;
  return isRecord(first) ? first : null;
}

// The server sends numbers or numeric texts; nothing else names a place.
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The region centred on the row's position, or null unless both coordinates are finite numbers. */
export function mapRegion(point: unknown): MapRegion | null {
  if (!isRecord(point)) return null;
  const latitude = coordinate(point.LATITUDE);
  const longitude = coordinate(point.LONGITUDE);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA };
}

/** Where the machine stands: 250 high over the full width, one marker; nothing without a position. */
export function MachineMap({ point }: MachineMapProps) {
  const region = mapRegion(point);
  if (!region) return null;
  const { latitude, longitude } = region;
  return (
    // A new position makes a new map: the region is only read when a map is created.
    <MapView
      key={`${latitude},${longitude}`}
      style={common.mapContainer}
      initialRegion={region}
      markers={[{ latitude, longitude, title: 'info', description: 'description' }]}
    />
  );
}
