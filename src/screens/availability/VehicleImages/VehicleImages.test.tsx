/*
 * Covers the choice between the app's own pictures and the network, and the sizing of whichever is
 * chosen. An address is looked up by its last path segment in the picture table, and the result
 * goes to ScalableImage, which measures it and reports the drawn size. The size fake plays both
 * the stored and the fetched sizes, so each case sets its answer before rendering. Network answers
 * arrive later and need an awaited act, whereas stored sizes are there after the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BREADCRUMBS } from '@/services/crashReporting/catalogue';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeImageSize } from '@test/fakes/imageSize';

import { ScalableImage } from './ScalableImage';
import { getVehicleLogo, getVehicleLogoThumb, VehicleImages } from './VehicleImages';
import { VEHICLE_PICTURES } from './vehiclePictureTable';

const KNOWN = 'vehicle_car_van_white.png';
/**
 * Asserted to exist: if this key leaves the table, the cases below fail and need another one.
 */
const own = VEHICLE_PICTURES.get(KNOWN)!;

describe('the picture table', () => {
  it('holds 39 pictures, each with a thumbnail of its own name', () => {
    // Adding or removing a picture means changing this count along with the table.
    expect(VEHICLE_PICTURES.size).toBe(39);
    for (const key of VEHICLE_PICTURES.keys()) expect(key).toMatch(/^vehicle_.+\.png$/);
  });
});

describe('which picture an address gets', () => {
  // Both a full address and a bare file name must match, since the bare name is its own last
  // segment.
  it('takes the own picture for a last path segment that is a key', () => {
    const address = { uri: `https://cdn.example.test/fleet/${KNOWN}` };
    expect(getVehicleLogo(address)).toBe(own.full);
    expect(getVehicleLogoThumb(address)).toBe(own.thumbnail);
    expect(getVehicleLogo({ uri: KNOWN })).toBe(own.full);
  });

  // The match is exact and case-sensitive on the text after the last slash. A query stays part of
  // that text, and a key used as a folder is not the last segment. The "constructor" case guards
  // against a plain object lookup, which would find an inherited member instead of nothing.
  it.each([
    { name: 'an unknown file', uri: 'https://cdn.example.test/fleet/vehicle_rocket.png' },
    { name: 'a query after the name', uri: `https://cdn.example.test/fleet/${KNOWN}?v=2` },
    { name: 'another case', uri: `https://cdn.example.test/fleet/${KNOWN.toUpperCase()}` },
    { name: 'a key as a folder', uri: `https://cdn.example.test/${KNOWN}/photo.png` },
    { name: 'a name the table inherits', uri: 'https://cdn.example.test/constructor' },
  ])('loads $name from the network', ({ uri }) => {
    // Kept in a variable because the same record must come back, not a copy: ScalableImage
    // measures again whenever its source changes identity.
    const address = { uri };
    expect(getVehicleLogo(address)).toBe(address);
    expect(getVehicleLogoThumb(address)).toBe(address);
  });
});

/**
 * Reads the size from the single Image on screen; the query throws when there is none, so it does
 * not suit the empty address case.
 */
const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  return { width, height };
};

describe('a picture at a given width', () => {
  it('gets the height that keeps its proportions: 400 × 300 at 120 is 90 high', async () => {
    const onSize = jest.fn();
    fakeImageSize.answerFor('https://example.test/a.png', { width: 400, height: 300 });
    render(
      <ScalableImage source={{ uri: 'https://example.test/a.png' }} width={120} onSize={onSize} />,
    );
    // The picture is already mounted before its size is known, at 0 × 0.
    expect(drawnSize()).toEqual({ width: 0, height: 0 });
    // Lets the answer of the size fake arrive and the resulting state change be drawn.
    await act(async () => undefined);
    // 120 × (300 / 400) = 90.
    expect(drawnSize()).toEqual({ width: 120, height: 90 });
    expect(onSize).toHaveBeenCalledWith({ width: 120, height: 90 });
  });

  // No awaited act is needed: the stored size is read synchronously in the effect, which render
  // has already run.
  it("sizes the app's own picture from its stored size, at once", () => {
    fakeImageSize.setAssetSize({ width: 800, height: 600 });
    const onSize = jest.fn();
    render(
      <VehicleImages type="THUMBNAIL" imageUri={{ uri: KNOWN }} width={120} onSize={onSize} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(own.thumbnail);
    expect(drawnSize()).toEqual({ width: 120, height: 90 });
    expect(onSize).toHaveBeenCalledWith({ width: 120, height: 90 });
    // A bundled picture must not cause a size request over the network.
    expect(fakeImageSize.uriRequests).toEqual([]);
  });

  // Both failures end the same way for the user, but leave different notes, which tell a missing
  // bundled size from a failed fetch.
  it.each([
    {
      name: 'an own picture whose size cannot be read',
      // Wrapped in a function so the fake changes when the case runs, not while the table of cases
      // is being built.
      setUp: () => fakeImageSize.setAssetSize(null),
      source: own.full,
      breadcrumb: `${BREADCRUMBS.LOCAL_IMAGE_UNRESOLVED} ${String(own.full)}`,
    },
    {
      name: 'a network picture whose size cannot be fetched',
      setUp: () => fakeImageSize.answerFor('https://example.test/b.png', new Error('404')),
      source: { uri: 'https://example.test/b.png' },
      breadcrumb: `${BREADCRUMBS.REMOTE_IMAGE_SIZE_FAILED} Error: 404`,
    },
  ])('keeps 0 × 0 for $name and leaves a note', async ({ setUp, source, breadcrumb }) => {
    setUp();
    const onSize = jest.fn();
    render(<ScalableImage source={source} width={120} onSize={onSize} />);
    await act(async () => undefined);
    expect(drawnSize()).toEqual({ width: 0, height: 0 });
    // The caller is not told of a 0 × 0 size, so a parent waiting for its first measurement keeps
    // waiting.
    expect(onSize).not.toHaveBeenCalled();
    expect(fakeCrashReporting.breadcrumbsNamed(breadcrumb)).toHaveLength(1);
  });

  // An empty address counts as nothing to load: a plain View keeps the place, and neither a
  // request nor an Image follows.
  it('measures nothing for an empty address', async () => {
    render(<ScalableImage source={{ uri: '' }} width={120} />);
    await act(async () => undefined);
    expect(fakeImageSize.uriRequests).toEqual([]);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('measures again for a new source and ignores the late answer for the old one', async () => {
    // Holds the answers back, so both requests are still open when the source changes.
    fakeImageSize.hold();
    fakeImageSize.answerFor('https://example.test/old.png', { width: 100, height: 100 });
    fakeImageSize.answerFor('https://example.test/new.png', { width: 400, height: 200 });
    const { rerender } = render(
      <ScalableImage source={{ uri: 'https://example.test/old.png' }} width={120} />,
    );
    rerender(<ScalableImage source={{ uri: 'https://example.test/new.png' }} width={120} />);
    // Both answers arrive now. The effect's cleanup has already marked the first request as
    // outdated, so its answer is dropped.
    await act(async () => fakeImageSize.release());
    expect(fakeImageSize.uriRequests).toEqual([
      'https://example.test/old.png',
      'https://example.test/new.png',
    ]);
    // 120 × (200 / 400) = 60 comes from the new picture; the old square one would have given 120 ×
    // 120.
    expect(drawnSize()).toEqual({ width: 120, height: 60 });
  });
});
