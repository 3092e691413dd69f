/**
 * The places the built-in place list knows. It answers when no maps key is configured (the local
 * deployment, the browser tests), so nothing is asked of an outside maps service. The first entry
 * is where the emulated device stands; the aliases also cover the "City, Country" form of the
 * stand-in's event locations.
 */
export interface KnownPlace {
  /** The text a place search offers and a lookup of the place returns as its address. */
  description: string;
  lat: number;
  lon: number;
  /** Other spellings that place the same point. */
  aliases?: string[];
}

export const FAKE_PLACES: readonly KnownPlace[] = [
  {
    description: 'Amsterdam, Netherlands',
    lat: 52.3702,
    lon: 4.8952,
    aliases: ['Amsterdam, NL', 'Amsterdam'],
  },
  { description: 'Rotterdam, Netherlands', lat: 51.9244, lon: 4.4777, aliases: ['Rotterdam'] },
  { description: 'Utrecht, Netherlands', lat: 52.0907, lon: 5.1214, aliases: ['Utrecht'] },
  { description: 'Delft, Netherlands', lat: 52.0116, lon: 4.3571, aliases: ['Delft'] },
  { description: 'Eindhoven, Netherlands', lat: 51.4416, lon: 5.4697, aliases: ['Eindhoven'] },
  { description: 'Brussels, Belgium', lat: 50.8503, lon: 4.3517, aliases: ['Brussels'] },
  { description: 'Paris, France', lat: 48.8566, lon: 2.3522, aliases: ['Paris'] },
  { description: 'London, UK', lat: 51.5072, lon: -0.1276, aliases: ['London', 'London, United Kingdom'] },
  { description: 'Berlin, Germany', lat: 52.52, lon: 13.405, aliases: ['Berlin'] },
  { description: 'Munich, Germany', lat: 48.1351, lon: 11.582, aliases: ['Munich'] },
  { description: 'Madrid, Spain', lat: 40.4168, lon: -3.7038, aliases: ['Madrid'] },
  { description: 'Rome, Italy', lat: 41.9028, lon: 12.4964, aliases: ['Rome'] },
  { description: 'Nairobi, Kenya', lat: -1.2921, lon: 36.8219, aliases: ['Nairobi'] },
  { description: 'Cape Town, South Africa', lat: -33.9249, lon: 18.4241, aliases: ['Cape Town'] },
  {
    description: 'New York, NY, USA',
    lat: 40.7128,
    lon: -74.006,
    aliases: ['New York', 'New York, USA', 'New York, United States'],
  },
  {
    description: 'Boston, MA, USA',
    lat: 42.3601,
    lon: -71.0589,
    aliases: ['Boston', 'Boston, United States'],
  },
  {
    description: 'Philadelphia, PA, USA',
    lat: 39.9526,
    lon: -75.1652,
    aliases: ['Philadelphia', 'Philadelphia, United States'],
  },
  { description: 'Washington, DC, USA', lat: 38.9072, lon: -77.0369, aliases: ['Washington'] },
  {
    description: 'Atlanta, GA, USA',
    lat: 33.749,
    lon: -84.388,
    aliases: ['Atlanta', 'Atlanta, United States'],
  },
  {
    description: 'Chicago, IL, USA',
    lat: 41.8781,
    lon: -87.6298,
    aliases: ['Chicago', 'Chicago, United States'],
  },
  {
    description: 'Denver, CO, USA',
    lat: 39.7392,
    lon: -104.9903,
    aliases: ['Denver', 'Denver, United States'],
  },
  {
    description: 'San Francisco, CA, USA',
    lat: 37.7749,
    lon: -122.4194,
    aliases: ['San Francisco', 'San Francisco, United States'],
  },
  {
    description: 'Los Angeles, CA, USA',
    lat: 34.0522,
    lon: -118.2437,
    aliases: ['Los Angeles', 'Los Angeles, United States'],
  },
  {
    description: 'Toronto, ON, Canada',
    lat: 43.6532,
    lon: -79.3832,
    aliases: ['Toronto', 'Toronto, Canada'],
  },
  { description: 'Mexico City, Mexico', lat: 19.4326, lon: -99.1332, aliases: ['Mexico City'] },
  { description: 'São Paulo, Brazil', lat: -23.5505, lon: -46.6333, aliases: ['Sao Paulo', 'São Paulo'] },
  { description: 'Tokyo, Japan', lat: 35.6762, lon: 139.6503, aliases: ['Tokyo'] },
  { description: 'Singapore', lat: 1.3521, lon: 103.8198, aliases: ['Singapore, Singapore'] },
  {
    description: 'Bengaluru, Karnataka, India',
    lat: 12.9716,
    lon: 77.5946,
    aliases: ['Bangalore', 'Bengaluru', 'Bengaluru, India'],
  },
  {
    description: 'Sydney, NSW, Australia',
    lat: -33.8688,
    lon: 151.2093,
    aliases: ['Sydney', 'Sydney, Australia'],
  },
  {
    description: 'Port-au-Prince, Haiti',
    lat: 18.5944,
    lon: -72.3074,
    aliases: ['Port-au-Prince'],
  },
];
