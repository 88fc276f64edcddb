import { createSlice } from '@reduxjs/toolkit';
import type { Draft, PayloadAction } from '@reduxjs/toolkit';

import dayjs from '@/services/dates/dateWrapper';

import { clearSessionData } from '../clearSessionData';
import type {
  AxaOTPKeys,
  BluetoothLogEntry,
  CloudboxxKeys,
  GarageDoor,
  Rental,
  RentalCostAndDuration,
  RentalReservation,
  RentalTimeLeft,
} from './rentalTypes';

// Kept here too: the Bluetooth code imports the log entry from the slice.
export type { BluetoothLogEntry } from './rentalTypes';

export type RentalState = {
  axaOTPKeys: AxaOTPKeys | null;
  cloudboxxKeys: CloudboxxKeys | null;
  bluetoothLogging: BluetoothLogEntry[];
  current: Rental | null;
  previous: Rental | null;
};

export const initialRentalState: RentalState = {
  axaOTPKeys: null,
  cloudboxxKeys: null,
  bluetoothLogging: [],
  current: null,
  previous: null,
};

type PolledExtras = {
  fuelLevel: number | null;
  fuelRange: number | null;
  garageDoor: GarageDoor | null;
};

/**
 * The poll runs every few seconds: the door and the vehicle are replaced only when they
 * changed, so screens comparing by identity don't redraw. A door is taken over only when
 * both sides have one.
 */
function applyPolledExtras(current: Draft<Rental>, payload: PolledExtras) {
  const door = payload.garageDoor;
  if (current.garageDoor && door && current.garageDoor.description !== door.description) {
    current.garageDoor = door;
  }
  const vehicle = current.vehicle;
  if (
    vehicle &&
    (payload.fuelLevel !== vehicle.fuelLevel || payload.fuelRange !== vehicle.fuelRange)
  ) {
    vehicle.fuelLevel = payload.fuelLevel;
    vehicle.fuelRange = payload.fuelRange;
  }
}

const rentalSlice = createSlice({
  name: 'rental',
  initialState: initialRentalState,
  reducers: {
    setCurrentRental(state, action: PayloadAction<Rental>) {
      state.current = action.payload;
    },
    setCurrentRentalCostAndDuration(state, action: PayloadAction<RentalCostAndDuration>) {
      const current = state.current;
      if (!current) return;
      current.cost = action.payload.cost;
      current.duration = action.payload.duration;
      applyPolledExtras(current, action.payload);
    },
    setCurrentRentalTimeLeft(state, action: PayloadAction<RentalTimeLeft>) {
      const current = state.current;
      if (!current?.reservation) return;
      current.reservation.surcharge = action.payload.surcharge;
      current.reservation.timeLeft = action.payload.timeLeft;
      applyPolledExtras(current, action.payload);
    },
    setCurrentRentalReservation(state, action: PayloadAction<RentalReservation>) {
      if (state.current) state.current.reservation = action.payload;
    },
    setPreviousRental(state, action: PayloadAction<Rental>) {
      state.previous = action.payload;
    },
    setAxaOTPKeys(state, action: PayloadAction<AxaOTPKeys>) {
      state.axaOTPKeys = action.payload;
    },
    /** The keys call stores what it got, null included. */
    setCloudboxxKeys(state, action: PayloadAction<CloudboxxKeys | null>) {
      state.cloudboxxKeys = action.payload;
    },
    addBluetoothLogging: {
      reducer(state, action: PayloadAction<BluetoothLogEntry>) {
        state.bluetoothLogging.push(action.payload);
      },
      // The stamp is taken when the step happens, so the reducer stays pure.
      prepare: (message: string) => ({
        payload: { dateTime: dayjs().format('HH:mm:ss.SSS'), message },
      }),
    },
    /** The keys go with the rental; the previous rental and the log stay. */
    clearCurrentRental(state) {
      state.current = null;
      state.axaOTPKeys = null;
      state.cloudboxxKeys = null;
    },
    clearPreviousRental(state) {
      state.previous = null;
    },
    clearAxaOTPKeys(state) {
      state.axaOTPKeys = null;
    },
    clearBluetoothLogging(state) {
      state.bluetoothLogging = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => initialRentalState);
  },
});

export const {
  setCurrentRental,
  setCurrentRentalCostAndDuration,
  setCurrentRentalTimeLeft,
  setCurrentRentalReservation,
  setPreviousRental,
  setAxaOTPKeys,
  setCloudboxxKeys,
  addBluetoothLogging,
  clearCurrentRental,
  clearPreviousRental,
  clearAxaOTPKeys,
  clearBluetoothLogging,
} = rentalSlice.actions;
export const rentalReducer = rentalSlice.reducer;
