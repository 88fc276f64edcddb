/*
 * Tests the travel-motive form and the confirm modal by pressing and typing on the rendered
 * dialogs, as a member would. The form tests read the result from an `onSubmit` mock; the damage
 * test reads the fake support chat and the `track` spy. Each group has its own render helper that
 * fills in default props. Labels are looked up in English, so a change in the English texts has to
 * be followed here.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { RideRegistrationType, Vehicle } from '@/store/root/contract/contractTypes';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { makeVehicle } from '@test/builders';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { renderScreen } from '@test/helpers/renderScreen';

import { ConfirmStartRentalModal } from './ConfirmStartRentalModal';
import type { ConfirmStartRentalModalProps } from './ConfirmStartRentalModal';
import { UsageRationaleRegistrationModal } from './UsageRationaleRegistrationModal';

/**
 * Matches the start of the English placeholder; finding it stands for the remark field being on
 * screen.
 */
const PLACEHOLDER = /Your employer can request the travel motive/;
const REQUIRED = 'This field is required';

/**
 * Replaces the real tracking call, so nothing is sent and the damage test can read what would have
 * been.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the travel-motive form', () => {
  // Renders the form open and returns the mock and a `submit` helper along with the usual render
  // result. With no second argument the form starts empty.
  async function renderForm(
    rideRegistrationType: RideRegistrationType,
    initialUsageRationale: UsageRationale | null = null,
  ) {
    const onSubmit = jest.fn();
    const rendered = await renderScreen(() => (
      <UsageRationaleRegistrationModal
        visible
        rideRegistrationType={rideRegistrationType}
        initialUsageRationale={initialUsageRationale}
        onSubmit={onSubmit}
        onClose={jest.fn()}
      />
    ));
    // Looks the button up at each press, so it still works after the form has redrawn.
    const submit = () => rendered.user.press(screen.getByRole('button', { name: 'Continue' }));
    return { ...rendered, onSubmit, submit };
  }

  it('asks only a remark for a motive, and requires it', async () => {
    const { user, onSubmit, submit } = await renderForm('USAGE_RATIONALE');
    expect(screen.queryByRole('radio')).toBeNull();

    // An empty remark blocks the submit: the message appears and `onSubmit` stays uncalled.
    await submit();
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // Typed and wiped again without leaving the field: Continue still says what is missing.
    await user.type(screen.getByPlaceholderText(PLACEHOLDER), 'x');
    await user.clear(screen.getByPlaceholderText(PLACEHOLDER));
    await submit();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // The outer spaces are cut off: '  To the client  ' arrives as 'To the client'. The
    // classification stays null because this registration type does not ask it.
    await user.type(screen.getByPlaceholderText(PLACEHOLDER), '  To the client  ');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ classification: null, remark: 'To the client' });
  });

  it('asks only private or business for a private ride', async () => {
    const { user, onSubmit, submit } = await renderForm('USAGE_RATIONALE_WITH_CLASSIFICATION');
    // With nothing chosen the ride is not a business one yet, so the remark is optional and
    // therefore hidden.
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();

    // The missing field is the private or business choice here, since the remark is not on screen.
    await submit();
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    await user.press(screen.getByRole('radio', { name: 'Private' }));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ classification: 'PRIVATE', remark: null });
  });

  it('requires a remark for a business ride, and keeps one typed before switching to private', async () => {
    const { user, onSubmit, submit } = await renderForm('USAGE_RATIONALE_WITH_CLASSIFICATION');

    await user.press(screen.getByRole('radio', { name: 'Business' }));
    // Choosing business turns the remark into a required field, so this press is refused until
    // something is typed.
    await submit();
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    await user.type(screen.getByPlaceholderText(PLACEHOLDER), 'Visit in Amersfoort');
    // Switching to private hides the remark but does not wipe its value, which is why the
    // submitted answer below still carries 'Visit in Amersfoort'.
    await user.press(screen.getByRole('radio', { name: 'Private' }));
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({
      classification: 'PRIVATE',
      remark: 'Visit in Amersfoort',
    });
  });

  it('starts from the answers given before', async () => {
    const { onSubmit, submit } = await renderForm('USAGE_RATIONALE_WITH_CLASSIFICATION', {
      classification: 'BUSINESS',
      remark: 'Client visit',
    });
    // The earlier classification has to be filled in too: without 'BUSINESS' the remark field
    // would be hidden and this lookup would fail.
    expect(screen.getByDisplayValue('Client visit')).toBeTruthy();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ classification: 'BUSINESS', remark: 'Client visit' });
  });
});

describe('the confirm modal', () => {
  // The group name shows up in the title as 'Check the Car', and the group and modality come back
  // in the tracked properties.
  const car = makeVehicle({
    licensePlateNumber: 'GX-123-T',
    vehicleType: { id: 30, name: 'Electric car', vehicleGroupName: 'Car', modality: 'CAR' },
  });

  // The given props are spread last, so a test names just the ones that differ from the defaults.
  async function renderConfirm(
    props: Partial<ConfirmStartRentalModalProps> & { vehicle?: Vehicle },
  ) {
    return renderScreen(() => (
      <ConfirmStartRentalModal
        visible
        currentScreen="vehicleDetails"
        afterSpecifyingUsageRationale={false}
        vehicle={car}
        startRentalCallback={async () => undefined}
        {...props}
      />
    ));
  }

  it('is titled by the group, or as the final question after the travel motive', async () => {
    await renderConfirm({});
    expect(screen.getByText('Check the Car')).toBeTruthy();
    // Takes the first modal down so that the next lookup can match the second one alone.
    screen.unmount();
    await renderConfirm({ afterSpecifyingUsageRationale: true });
    expect(screen.getByText('Final Question')).toBeTruthy();
  });

  it('shows known damage only with an article, and opens the composer to report damage', async () => {
    // The id is the number 4242 on the vehicle, but the string '4242' in both the support chat
    // call and the tracked properties.
    const { user } = await renderConfirm({ vehicle: { ...car, intercomDamageArticleId: 4242 } });

    await user.press(screen.getByRole('button', { name: 'View known damage' }));
    await user.press(screen.getByRole('button', { name: 'Report damage' }));

    expect(fakeSupportChat.callsOf('presentContent')).toEqual([[{ type: 'ARTICLE', id: '4242' }]]);
    expect(fakeSupportChat.state.composers).toEqual([
      'Hi! We are sorry to hear that vehicle GX-123-T is damaged! Please tell us a bit more about the damage and attach a photo. After reporting the damage just go ahead and start your ride. Thanks!',
    ]);
    // Keeps the second argument of each call, the properties, and drops the event name in front of
    // it. The order follows the presses.
    const pressed = track.mock.calls.map(([, properties]) => properties);
    expect(pressed).toEqual([
      {
        button: 'ViewDamage',
        screen: 'VEHICLE_DETAILS',
        vehicleGroupName: 'Car',
        vehicleModality: 'CAR',
        intercomArticleId: '4242',
      },
      {
        button: 'ReportDamage',
        screen: 'VEHICLE_DETAILS',
        vehicleGroupName: 'Car',
        vehicleModality: 'CAR',
      },
    ]);

    screen.unmount();
    await renderConfirm({ vehicle: { ...car, intercomDamageArticleId: null } });
    expect(screen.queryByRole('button', { name: 'View known damage' })).toBeNull();
  });

  it('closes with the close handler of the moment of the press, after the start has ended', async () => {
    // A placeholder until the start callback runs; the callback then stores the function that ends
    // the pending start.
    let finish: () => void = () => undefined;
    const onClose = jest.fn();
    // As the start modal does: no close control while the start runs.
    function Host() {
      const [running, setRunning] = useState(false);
      return (
        <ConfirmStartRentalModal
          visible
          currentScreen="vehicleDetails"
          afterSpecifyingUsageRationale={false}
          vehicle={car}
          startRentalCallback={() => {
            // Takes `onClose` away from the modal while the start is pending, so the handler has
            // to be the one it had when the button was pressed.
            setRunning(true);
            // Stays pending until the test calls `finish`, which holds the modal in its busy state
            // long enough to look at it.
            return new Promise<void>((resolve) => {
              finish = () => {
                setRunning(false);
                resolve();
              };
            });
          }}
          onClose={running ? undefined : onClose}
        />
      );
    }
    const { user } = await renderScreen(Host);

    await user.press(screen.getByRole('button', { name: 'Start my ride' }));
    // The start is still pending: the button is busy, the close control is gone and the handler
    // has not been called.
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    expect(screen.queryByTestId(MODAL_CLOSE_TEST_ID)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    // The async `act` lets both the state change and the code waiting on the promise run before
    // the expectations.
    await act(async () => finish());

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Start my ride' })).toBeEnabled();
  });
});
