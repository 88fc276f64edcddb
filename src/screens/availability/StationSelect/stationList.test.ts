/*
 * Checks the hub list's filtering, rounding and ordering against a small set of hubs at known
 * distances from one member position. The hubs are built with hubAt, so that the expected whole
 * kilometres can be read from the numbers; the same set serves with and without a position.
 */
import { getDistanceBetweenLatLonInKm } from '@/services/helpers/geo';
import type { Station } from '@/store/root/contract/contractTypes';
import { makeHub } from '@test/builders';

import { getSortedStationList, isLessThanOneKilometre, isStationWithDistance } from './stationList';

const member = { latitude: 52, longitude: 5 };

/** A hub due north of the member, `km` away. */
function hubAt(id: number, description: string, city: string, km: number | null): Station {
  // Same longitude as the member, so the distance comes from the latitude alone: 12.3 km is 12.3 /
  // 111.2578, about 0.1106 degrees. A null distance gives the (0, 0) centre that counts as no
  // position.
  const center =
    km === null
      ? { latitude: 0, longitude: 0 }
      : { latitude: member.latitude + km / 111.2578, longitude: member.longitude };
  return makeHub({ id, description, city, ...center });
}

/**
 * The order is neither by distance nor by name, so a sorted result differs from it; 1.4 and 1.5
 * lie on either side of the rounding limit.
 */
const hubs = [
  hubAt(1, 'Hub Ver', 'Amersfoort', 12.3),
  hubAt(2, 'Nowhere', 'Utrecht', null),
  hubAt(3, 'Hub Anderhalf', 'Utrecht', 1.5),
  hubAt(4, 'Hub Dichtbij', 'Zeist', 0.4),
  hubAt(5, 'Café Één', 'Ede', 1.4),
];

const names = (list: Station[]) => list.map((station) => station.description);

describe('getSortedStationList', () => {
  it('rounds to whole kilometres, halves up, nearest first, a hub at (0, 0) last', () => {
    expect(getDistanceBetweenLatLonInKm(member, hubs[0].location.mapPreference.center)).toBeCloseTo(
      12.3,
    );
    const list = getSortedStationList(hubs, member, '');
    expect(list.map(({ description, distance }) => [description, distance])).toEqual([
      ['Hub Dichtbij', 0],
      ['Café Één', 1],
      ['Hub Anderhalf', 2],
      ['Hub Ver', 12],
      ['Nowhere', -1],
    ]);
    expect(list.map(isStationWithDistance)).toEqual([true, true, true, true, false]);
  });

  it('keeps the contract order without a position, and among hubs at the same distance', () => {
    const list = getSortedStationList(hubs, null, '');
    expect(names(list)).toEqual(names(hubs));
    expect(list.some((station) => 'distance' in station)).toBe(false);

    // 3.2 and 2.8 both round to 3, so the farther hub stays ahead because it comes first in the
    // input.
    const twins = [hubAt(7, 'Second', 'X', 3.2), hubAt(6, 'First', 'X', 2.8)];
    expect(names(getSortedStationList([...twins, hubs[3]], member, ''))).toEqual([
      'Hub Dichtbij',
      'Second',
      'First',
    ]);
  });

  it.each([
    { search: '  ', found: names(hubs) },
    { search: 'hub', found: ['Hub Ver', 'Hub Anderhalf', 'Hub Dichtbij'] },
    { search: 'UTRECHT', found: ['Nowhere', 'Hub Anderhalf'] },
    { search: ' echt ', found: ['Nowhere', 'Hub Anderhalf'] },
    { search: 'ÉÉN', found: ['Café Één'] },
    { search: 'ede', found: ['Café Één'] },
    { search: 'nothing like it', found: [] },
  ])('the search $search finds $found in the name or the town', ({ search, found }) => {
    expect(names(getSortedStationList(hubs, null, search))).toEqual(found);
  });

  it('takes hubs with missing names, towns or centres without failing', () => {
    // The null name is searched as an empty text, which does not hold "hub"; the missing location
    // gives NO_DISTANCE.
    const broken = { ...hubs[0], description: null, location: null } as unknown as Station;
    expect(getSortedStationList([broken], member, 'hub')).toEqual([]);
    expect(getSortedStationList([broken], member, '')[0].distance).toBe(-1);
  });
});

it.each([
  { distance: 0, lessThanOne: true },
  { distance: 1, lessThanOne: true },
  { distance: 2, lessThanOne: false },
])('a distance of $distance km reads "< 1 KM": $lessThanOne', ({ distance, lessThanOne }) => {
  expect(isLessThanOneKilometre(distance)).toBe(lessThanOne);
});
