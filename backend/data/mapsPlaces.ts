/*
 * Derives a fixed list of map places from the sample cities and a handful of addresses. Cities are
 * converted first, because each address is checked against their formatted addresses before it is
 * added. The list is built at load, so an address in an unknown city stops the import instead of
 * giving a broken place.
 */
import { CITIES } from './places';
import { toSlug } from './slug';

/** One place the maps stand-in knows: every sample city and a few addresses inside some of them. */
export interface MapsPlace {
  place_id: string;
  name: string;
  /** The suggestion's text and the address of the details. */
  formatted_address: string;
  location: { lat: number; lng: number };
  types: string[];
}

interface AddressSeed {
  readonly name: string;
  /** "<city>, <country>" of a sample city. */
  readonly in: string;
  readonly lat: number;
  readonly lng: number;
  readonly types: readonly string[];
}

// prettier-ignore
const ADDRESS_SEEDS: readonly AddressSeed[] = [
  { name: 'Piazza Centrale', in: 'Rome, Estoria', lat: 41.8986, lng: 12.4769, types: ['route'] },
  { name: 'Via della Luce 12', in: 'Rome, Estoria', lat: 41.8897, lng: 12.4703, types: ['street_address'] },
  { name: 'Via Roma 5', in: 'Rome, Estoria', lat: 41.9009, lng: 12.4833, types: ['street_address'] },
  { name: 'Rome Central Station', in: 'Rome, Estoria', lat: 41.901, lng: 12.5016, types: ['transit_station'] },
  { name: 'Porta Nuova', in: 'Rome, Estoria', lat: 41.9122, lng: 12.4921, types: ['neighborhood'] },
  { name: 'Harbour Quay', in: 'Port Ellis, Estoria', lat: 40.701, lng: 14.902, types: ['route'] },
  { name: 'Clifton Block 5', in: 'Karachi, Arvenia', lat: 24.8138, lng: 67.0299, types: ['neighborhood'] },
  { name: 'Empress Road', in: 'Karachi, Arvenia', lat: 24.8546, lng: 67.0223, types: ['route'] },
  { name: 'Port Grand', in: 'Karachi, Arvenia', lat: 24.8443, lng: 66.9913, types: ['point_of_interest'] },
];

/**
 * The country tells apart cities of one name: Port Ellis exists in both Arvenia and Estoria.
 */
const cityAddress = (city: string, country: string) => `${city}, ${country}`;

/**
 * Both slugs go into the id for the same reason: "city-port-ellis-arvenia" and
 * "city-port-ellis-estoria".
 */
const cityPlaces: MapsPlace[] = CITIES.map(({ city, country, latLng: [lat, lng] }) => ({
  place_id: `city-${toSlug(city)}-${toSlug(country)}`,
  name: city,
  formatted_address: cityAddress(city, country),
  location: { lat, lng },
  types: ['locality', 'political', 'geocode'],
}));

function addressPlace(seed: AddressSeed, index: number): MapsPlace {
  if (!cityPlaces.some((place) => place.formatted_address === seed.in)) {
    throw new Error(`The address ${seed.name} lies in an unknown city ${seed.in}`);
  }
  // The id holds the seed's position counted from 1, as in "address-1-piazza-centrale", so
  // reordering the seeds changes ids.
  return {
    place_id: `address-${index + 1}-${toSlug(seed.name)}`,
    name: seed.name,
    formatted_address: `${seed.name}, ${seed.in}`,
    location: { lat: seed.lat, lng: seed.lng },
    types: [...seed.types, 'geocode'],
  };
}

export const MAPS_PLACES: readonly MapsPlace[] = [...cityPlaces, ...ADDRESS_SEEDS.map(addressPlace)];
