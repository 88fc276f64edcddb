/*
 * Exercises the consent and start of the licence capture against the sandbox server, with a fake
 * capture flow in place of the real one. open() sets the contract's selfie flag, which decides the
 * first consent text, while setChecks decides whether the check itself takes a selfie. The start
 * cases follow a press from the token through the capture to the created check, and cover its
 * failures. The last case lets the two settings disagree, which has to bring the consent back
 * before any capture.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { TOVU_WEBSITE_BASE } from '@/services/config';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Contract } from '@/store/root/contract/contractTypes';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeIdentityCapture } from '@test/fakes/identityCapture';
import { fakeLinking } from '@test/fakes/linking';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import {
  DEMO_EMAILS,
  sandbox,
  sandboxMember,
  serveSandbox,
  storedMemberActions,
} from '@test/helpers/sandbox';

import { SOnfidoDriversLicense } from './SOnfidoDriversLicense';

serveSandbox();

const email = DEMO_EMAILS.licence;
/**
 * The leading space belongs to the clause, which is joined into the middle of the consent
 * sentence.
 */
const CLAUSE = ' and the processing of a facial scan (selfie)';

afterEach(() => jest.restoreAllMocks());

/** The screen with the member's account and contract, the contract's selfie flag as given. */
async function open(contractSelfie?: boolean | null) {
  const [setAccount, stored] = storedMemberActions(email);
  // Copied first, since the flag is then deleted or overwritten.
  const contract = { ...(stored.payload as Contract) };
  // Undefined removes the key altogether, while null is stored as null, so both kinds of "not
  // stated" can be tested apart.
  if (contractSelfie === undefined) delete contract.isSelfieRequiredForDriversLicense;
  else contract.isSelfieRequiredForDriversLicense = contractSelfie;
  // The identification screen is placed below this one, as a route to go back to.
  return renderSignedIn(SOnfidoDriversLicense, {
    member: email,
    stored: false,
    route: 'onfidoDriversLicense',
    below: ['identificationScreensIdentification'],
    actions: [setAccount, setContract(contract)],
  });
}

const consent = () => screen.getByRole('checkbox');
const startButton = () => screen.getByRole('button', { name: "Start the driver's license check" });
/**
 * Asks the sandbox and not the screen, so it tells whether the server really has a check in
 * progress.
 */
const checkStarted = () => sandboxMember(email).validationStates.DRIVERS_LICENSE === 'IN_PROGRESS';

describe('the consent', () => {
  // Only an explicit false drops the clause; a missing or null flag is treated like true, so the
  // consent then asks for more, not less.
  it.each([
    { flag: undefined, clause: true },
    { flag: null, clause: true },
    { flag: true, clause: true },
    { flag: false, clause: false },
  ])('with the contract flag $flag has the selfie clause: $clause', async ({ flag, clause }) => {
    await open(flag);
    // The label has to be one string for this: includes is called on the children directly.
    const label = screen.getByText(/^I hereby consent/).props.children as string;
    expect(label.includes(CLAUSE)).toBe(clause);
    // Anchored at the end, so the closing words must follow with the clause and without it.
    expect(label).toMatch(/ to check my driving privileges and verify my identity\.$/);
  });

  it('keeps the start closed until the box is ticked', async () => {
    const { user } = await open();
    expect(startButton()).toBeDisabled();
    await user.press(consent());
    expect(startButton()).toBeEnabled();
    await user.press(consent());
    expect(startButton()).toBeDisabled();
  });

  it('opens the privacy policy on the website', async () => {
    // The fake is told to accept this address before the press that opens it.
    fakeLinking.allow(`${TOVU_WEBSITE_BASE}/privacy`);
    const presses = recordButtonPresses();
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: 'Privacy policy' }));
    await waitFor(() => expect(fakeLinking.state.opened).toEqual([`${TOVU_WEBSITE_BASE}/privacy`]));
    expect(presses()).toEqual([
      expect.objectContaining({ button: 'OpenPrivacy', screen: 'ONFIDO_DRIVERS_LICENSE' }),
    ]);
  });
});

describe('the start', () => {
  // The contract flag is true in both cases, so the consent already names the selfie; the face
  // step follows what the check includes.
  it.each([
    { includeSelfie: false, faceStep: 'none', face: undefined },
    { includeSelfie: true, faceStep: 'PHOTO', face: { type: 'PHOTO' } },
  ])(
    'captures a Dutch licence (face: $faceStep), creates the check and waits for it',
    async ({ includeSelfie, face }) => {
      sandbox.setChecks({ checkIncludesSelfie: includeSelfie });
      const presses = recordButtonPresses();
      // Opened with the clause in the consent, so a check with a selfie goes ahead without asking
      // again.
      const { user } = await open(true);
      await user.press(consent());
      await user.press(startButton());

      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('onfidoDriversLicensePolling'),
      );
      // Exactly one capture is expected. With face undefined the spread adds nothing, so a
      // captureFace step in that case fails the comparison. The token only has to look like three
      // dot-separated parts.
      expect(fakeIdentityCapture.state.started).toEqual([
        {
          sdkToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
          flowSteps: {
            welcome: true,
            captureDocument: { countryCode: 'NLD', docType: 'DRIVING_LICENCE' },
            ...(face && { captureFace: face }),
          },
        },
      ]);
      expect(checkStarted()).toBe(true);
      expect(presses()).toEqual([expect.objectContaining({ button: 'StartOnfido' })]);
    },
  );

  // Leaving and failing are expected to end alike: no check, the same screen and a start button
  // that works again.
  it.each([
    { case: 'the member leaves the flow', end: () => fakeIdentityCapture.cancel() },
    { case: 'the flow fails', end: () => fakeIdentityCapture.fail('config_error') },
  ])('creates no check when $case, and may start again', async ({ end }) => {
    // Keeps the flow open, so the busy state can be looked at before end() finishes it.
    fakeIdentityCapture.hold();
    const { user } = await open();
    await user.press(consent());
    await user.press(startButton());
    // end() has something to act on only once the flow is pending.
    await waitFor(() => expect(fakeIdentityCapture.state.pending).not.toBeNull());
    // While the flow runs, the button is found by its busy state and must not take another press.
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();

    end();
    await waitFor(() => expect(startButton()).toBeEnabled());
    expect(checkStarted()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('onfidoDriversLicense');
    // One report for either ending, the member's own cancel included.
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });

  it('starts no capture when the token cannot be had', async () => {
    // The token request comes before the capture, so this failure must leave the list of started
    // captures empty.
    sandbox.setFault({ path: '/api/onfido/sdkToken/', status: 500 });
    const { user } = await open();
    await user.press(consent());
    await user.press(startButton());
    await waitFor(() => expect(startButton()).toBeEnabled());
    expect(fakeIdentityCapture.state.started).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('onfidoDriversLicense');
  });

  it('asks the consent again with the selfie clause before a face the member did not agree to', async () => {
    // The contract says no selfie but the check includes one, so the consent first shown is too
    // narrow.
    sandbox.setChecks({ checkIncludesSelfie: true });
    const { user } = await open(false);
    // The parentheses are escaped to match literally. Left bare they would form a group, the
    // pattern would look for "scan selfie", and this check for null would pass even with the
    // clause on screen.
    expect(screen.queryByText(new RegExp(CLAUSE.trim().replace(/[()]/g, '\\$&')))).toBeNull();
    await user.press(consent());
    await user.press(startButton());

    // No capture yet: the box is empty again and its text now names the selfie.
    await waitFor(() => expect(consent()).not.toBeChecked());
    expect(fakeIdentityCapture.state.started).toEqual([]);
    expect(screen.getByText(/^I hereby consent/).props.children).toContain(CLAUSE);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This check also takes a selfie. Please read and tick the consent again.',
    );
    // The emptied box closes the start again, so the member cannot go on without a new tick.
    expect(startButton()).toBeDisabled();

    // The second tick is given under the wider text, so this start goes through to the capture.
    await user.press(consent());
    await user.press(startButton());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('onfidoDriversLicensePolling'),
    );
    // The face step is in the flow only now, after the consent that names it.
    expect(fakeIdentityCapture.lastConfig?.flowSteps.captureFace).toEqual({ type: 'PHOTO' });
  });
});
