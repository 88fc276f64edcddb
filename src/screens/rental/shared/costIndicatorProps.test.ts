/*
 * Checks which figures the cost indicator gets: the rental's own, or those of its reservation when
 * it has one.
 */
import { makeRental, makeRentalReservation } from '@test/builders';

import { getCostIndicatorProps } from './costIndicatorProps';

describe('getCostIndicatorProps', () => {
  it("takes a rental's own cost and duration, without reservation fields", () => {
    const props = getCostIndicatorProps(makeRental({ cost: 4.5, duration: 1800 }));
    // The strict comparison also fails on surcharge or timeLeft keys that are present but
    // undefined.
    expect(props).toStrictEqual({ cost: 4.5, duration: 1800 });
  });

  it("shows a reservation as finished: its four fields, zero values included, not the rental's", () => {
    // The rental's 99s would show up if its own values leaked through.
    const rental = makeRental({
      cost: 99,
      duration: 99,
      reservation: makeRentalReservation({ cost: 20, duration: 7200, surcharge: 0, timeLeft: 0 }),
    });
    expect(getCostIndicatorProps(rental)).toStrictEqual({
      cost: 20,
      duration: 7200,
      surcharge: 0,
      timeLeft: 0,
    });
  });
});
