/*
 * Checks the catalogue table's tile places and route names for duplicates and gaps.
 */
import { catalogue, type CatalogueRow } from './catalogue';

describe('the catalogue', () => {
  const rows: readonly CatalogueRow[] = catalogue;

  it('gives every tile its own place on the home grid, from 1 with no gap', () => {
    const places = rows.flatMap((row) => (row.tile ? [row.tile.place] : [])).sort((a, b) => a - b);
    // Places 1, 2, 2 would fail against 1, 2, 3, as would 1, 3 against 1, 2.
    expect(places).toEqual(places.map((_place, index) => index + 1));
  });

  it('names each route once', () => {
    const routes = rows.map((row) => row.route);
    expect(new Set(routes).size).toBe(routes.length);
  });
});
