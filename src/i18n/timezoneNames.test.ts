/*
 * Checks that each zone name gains the city taken from its identifier, while UTC keeps the bare
 * name. The table-driven cases call withCities directly on one-entry tables, so they need no
 * bundled file. The last test goes through loadTimezoneTable instead, and so also fails if the
 * loader hands out German names without their cities.
 */
import { loadTimezoneTable } from './catalogues';
import { withCities } from './timezoneNames';

describe('time-zone names', () => {
  // The identifiers differ in shape on purpose. With two slashes, only the part after the last one
  // counts, so "America/Argentina/Buenos_Aires" gives "Buenos Aires". "Port_of_Spain" has two
  // underscores, so replacing just the first would leave "Port of_Spain". "UTC" has no slash:
  // lastIndexOf gives -1, the slice starts at 0, and without its own branch the name would become
  // "Koordinierte Weltzeit (UTC)".
  it.each([
    ['Europe/Berlin', 'Mitteleuropäische Zeit', 'Mitteleuropäische Zeit (Berlin)'],
    ['America/Argentina/Buenos_Aires', 'Argentinische Zeit', 'Argentinische Zeit (Buenos Aires)'],
    ['America/Port_of_Spain', 'Atlantik-Zeit', 'Atlantik-Zeit (Port of Spain)'],
    ['UTC', 'Koordinierte Weltzeit', 'Koordinierte Weltzeit'],
  ])('%s reads with its city, UTC alone', (id, name, full) => {
    // Comparing the whole table also proves that the identifier stays the key unchanged and that
    // no entry is added.
    expect(withCities({ [id]: name })).toEqual({ [id]: full });
  });

  it('come from the loader whole', async () => {
    const table = await loadTimezoneTable('de');
    // If the loader yields no table, the optional chaining gives undefined and the assertion fails
    // with a plain mismatch instead of a TypeError.
    expect(table?.['Africa/Addis_Ababa']).toBe('Ostafrikanische Zeit (Addis Ababa)');
    // UTC is checked through the loader too, since a loader that added cities in its own way could
    // miss the exception.
    expect(table?.UTC).toBe('Koordinierte Weltzeit');
  });
});
