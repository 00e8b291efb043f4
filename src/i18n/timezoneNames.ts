import type { TimezoneTable } from './catalogues';

// The bundled tables name each zone without its city ("Mitteleuropäische Zeit"): the city comes
// from the zone's identifier and reads the same in every language, and leaving it out of 35 tables
// of 419 names took 0.6 MB off each phone bundle. The full name is "<name> (<city>)"; UTC's is
// the name alone.

/** "America/Argentina/Buenos_Aires" gives "Buenos Aires". */
export const cityOf = (id: string): string => id.slice(id.lastIndexOf('/') + 1).replace(/_/g, ' ');

/** A bundled table with each zone's city added to its name. */
export function withCities(names: TimezoneTable): TimezoneTable {
  const table: TimezoneTable = {};
  for (const [id, name] of Object.entries(names)) table[id] = id === 'UTC' ? name : `${name} (${cityOf(id)})`;
  return table;
}
