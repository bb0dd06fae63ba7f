/*
 * Holds fixed map data: named localities with coordinates, and a six-corner polygon for the
 * delivery area. The outlet seed finds a place by id, copies its area, city, state and pincode,
 * and shifts its coordinates slightly. Nothing here compares places with the polygon, so after
 * moving a corner or adding a place, check by hand which side it falls on. The corners run in
 * order around the edge, without repeating the first.
 */
import type { Point } from '../domain/geo.js';

export type Place = {
  /**
   * Outlet rows refer to this value, so renaming it means updating them. Keep it unique, because
   * the lookup takes the first match.
   */
  readonly id: string;
  /**
   * Shown to people: it becomes part of the outlet's display name and address.
   */
  readonly area: string;
  /** A finer locality inside the area, when the place has one. */
  readonly neighbourhood?: string;
  readonly city: string;
  readonly district: string;
  readonly state: string;
  readonly pincode: string;
  /**
   * Decimal degrees, as is lng.
   */
  readonly lat: number;
  readonly lng: number;
};

/**
 * Fills in the city, district and state shared by these entries. Latitude comes before longitude,
 * and since both are plain numbers the compiler will not notice a swap.
 */
const gurugram = (
  id: string,
  area: string,
  pincode: string,
  lat: number,
  lng: number,
  neighbourhood?: string,
) =>
  ({
    id,
    area,
    neighbourhood,
    city: 'Gurugram',
    district: 'Gurugram',
    state: 'Haryana',
    pincode,
    lat,
    lng,
  }) as Place;

/** Named localities the geocoding stand-in knows, with approximate real coordinates. */
export const places: readonly Place[] = [
  gurugram('gurugram-centre', 'Sector 31', '122001', 28.4595, 77.0266),
  gurugram('cyber-city', 'DLF Cyber City', '122002', 28.495, 77.0895, 'Cyber Hub'),
  gurugram('dlf-phase-1', 'DLF Phase 1', '122002', 28.4733, 77.0925),
  gurugram('dlf-phase-2', 'DLF Phase 2', '122008', 28.4875, 77.0891),
  gurugram('dlf-phase-3', 'DLF Phase 3', '122010', 28.4929, 77.0957),
  gurugram('dlf-phase-4', 'DLF Phase 4', '122009', 28.4648, 77.0826),
  gurugram('mg-road', 'MG Road', '122002', 28.4797, 77.0802),
  gurugram('sushant-lok', 'Sushant Lok 1', '122009', 28.4633, 77.0724),
  gurugram('sector-14', 'Sector 14', '122001', 28.4707, 77.0444),
  gurugram('sector-15', 'Sector 15', '122001', 28.4598, 77.0403),
  gurugram('sector-29', 'Sector 29', '122009', 28.4672, 77.0648, 'Leisure Valley'),
  gurugram('udyog-vihar', 'Udyog Vihar', '122016', 28.5022, 77.0826),
  gurugram('old-gurgaon', 'Sadar Bazar', '122001', 28.4686, 77.0301, 'Old Gurgaon'),
  gurugram('palam-vihar', 'Palam Vihar', '122017', 28.5044, 77.0368),
  gurugram('south-city-1', 'South City 1', '122007', 28.4593, 77.0612),
  gurugram('golf-course-road', 'Golf Course Road', '122011', 28.4511, 77.0985, 'Sector 54'),
  gurugram('sector-56', 'Sector 56', '122011', 28.4217, 77.1006),
  gurugram('sohna-road', 'Sohna Road', '122018', 28.4189, 77.0418, 'Sector 49'),
  gurugram('sector-45', 'Sector 45', '122003', 28.4446, 77.0637),
  gurugram('nirvana-country', 'Nirvana Country', '122018', 28.4142, 77.0617, 'Sector 50'),
  // Outside the served zone.
  gurugram('manesar', 'Manesar', '122051', 28.354, 76.9366),
  gurugram('sohna', 'Sohna', '122103', 28.2478, 77.0656),
  gurugram('pataudi', 'Pataudi', '122503', 28.3256, 76.7799),
  gurugram('farrukhnagar', 'Farrukhnagar', '122506', 28.4469, 76.8234),
  {
    id: 'dwarka',
    area: 'Dwarka Sector 21',
    city: 'New Delhi',
    district: 'South West Delhi',
    state: 'Delhi',
    pincode: '110077',
    lat: 28.5523,
    lng: 77.0583,
  },
];

/** The served delivery zone: central Gurugram, from Palam Vihar down to Sohna Road. */
export const servedZone = {
  name: 'Gurugram Central',
  polygon: [
    { lat: 28.515, lng: 77.02 },
    { lat: 28.515, lng: 77.11 },
    { lat: 28.405, lng: 77.115 },
    { lat: 28.405, lng: 77.035 },
    { lat: 28.44, lng: 77.0 },
    { lat: 28.49, lng: 77.0 },
  ] as readonly Point[],
};
