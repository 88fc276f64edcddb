/*
 * Checks the package list and its cards as a user meets them: by role, visible text and press.
 * `draw` renders the list with a callback that fills `chosen`, and the lookups below it find cards
 * and the button in what was drawn. Where props must change on a mounted component, `Changing`
 * holds the value and `changeTo` replaces it. The animation test runs on fake timers, so it can
 * look at the colours partway and at the end.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import type { PotentialContract } from '@/store/root/account/accountTypes';
import { colors } from '@/ui/theme';
import { makePotentialContract } from '@test/builders';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';

import { SubscriptionBlock } from './SubscriptionBlock';
import { SubscriptionSelection } from './SubscriptionSelection';

setUpTests();

const basic = makePotentialContract({ id: 11, description: 'Tovu Basic' });
const plus = makePotentialContract({
  id: 12,
  description: 'Tovu Plus Cargo',
  features: [{ description: 'Cargo bikes' }, { description: 'Cars' }],
});
/**
 * Covers two edge cases at once: a title of one word and an empty feature list.
 */
const solo = makePotentialContract({ id: 13, description: 'Solo', features: [] });

/** Draws `render(value)` and hands out a setter, so a test can change the props in place. */
let change: (value: never) => void = () => undefined;
function Changing<T>({ initial, render }: { initial: T; render: (value: T) => ReactElement }) {
  const [value, setValue] = useState(initial);
  // The setter is available only once this effect has run; until then `change` does nothing.
  // Another mounted `Changing` would take over the variable, so a test can steer one at a time.
  useEffect(() => {
    change = setValue as (value: never) => void;
  }, []);
  return render(value);
}
/**
 * `act` is needed because the update comes from outside React. A function must not be passed as
 * the value, since a state setter would call it as an updater.
 */
const changeTo = <T,>(value: T) => act(() => change(value as never));

let chosen: number[] = [];
// A fresh array for each test keeps choices from leaking. The callbacks read the variable when
// pressed, so they push into the current array.
beforeEach(() => {
  chosen = [];
});

const draw = (potentialContracts: PotentialContract[] | null, language: 'en' | 'nl' = 'en') =>
  renderScreen(
    () => (
      <SubscriptionSelection
        potentialContracts={potentialContracts}
        onChooseSubscription={(id) => chosen.push(id)}
      />
    ),
    { language },
  );

/**
 * The `queryAll` form returns an empty array when no card is drawn, where `getAll` would throw.
 */
const cards = () => screen.queryAllByRole('radio');
/**
 * Throws unless exactly one card matches, so the pattern must fit a single title; /tovu/i would
 * hit two cards.
 */
const card = (name: RegExp) => screen.getByRole('radio', { name });
const chooseButton = () => screen.getByRole('button', { name: 'Choose package' });

describe('the package list', () => {
  it.each([
    { count: 1, list: [basic], intro: 'Choose the package that suits you best!', stickers: 0 },
    {
      count: 2,
      list: [basic, plus],
      intro: 'Get started with Tovu Basic or upgrade to Tovu Plus Cargo.',
      stickers: 1,
    },
    {
      count: 3,
      list: [basic, plus, solo],
      intro: 'Choose the package that suits you best!',
      stickers: 2,
    },
  ])(
    'with $count packages: introduction, first preselected, UPGRADE on later cards',
    async ({ list, intro, stickers }) => {
      await draw(list);
      expect(screen.getByText(intro)).toBeOnTheScreen();
      // Three packages must give [true, false, false]: exactly one card is checked, and it is the
      // first.
      expect(cards().map((c) => c.props.accessibilityState.checked)).toEqual(
        list.map((_, index) => index === 0),
      );
      expect(within(cards()[0]).queryByText('UPGRADE')).toBeNull();
      // Counts over the whole screen; with the check above, the stickers can only sit on later
      // cards.
      expect(screen.queryAllByText('UPGRADE')).toHaveLength(stickers);
      expect(chooseButton()).toBeEnabled();
    },
  );

  it('an empty list shows the general introduction, no card and a disabled button', async () => {
    await draw([]);
    expect(screen.getByText('Choose the package that suits you best!')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(chooseButton()).toBeDisabled();
  });

  it('no list shows the warning with the contact button and no choose button', async () => {
    await draw(null, 'nl');
    expect(
      screen.getByText('Er zijn op dit moment geen nieuwe pakketten voor je beschikbaar.', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Neem contact op met Tovu' })).toBeOnTheScreen();
    // The missing list is handled by an early return, so the choose button is absent, not merely
    // disabled as for an empty list.
    expect(screen.queryByRole('button', { name: 'Pakket kiezen' })).toBeNull();
  });

  it('a list arriving after the first draw is preselected, and the button takes it', async () => {
    const { user } = await renderScreen(() => (
      <Changing<PotentialContract[] | null>
        initial={null}
        render={(list) => (
          <SubscriptionSelection
            potentialContracts={list}
            onChooseSubscription={(id) => chosen.push(id)}
          />
        )}
      />
    ));
    // Plus comes first here, so its preselection follows the order of the list and not the lowest
    // id. The component was already mounted with null, which shows that the choice is worked out
    // on each render and not fixed at mount.
    changeTo([plus, basic]);
    expect(card(/PLUS CARGO/i).props.accessibilityState.checked).toBe(true);
    await user.press(chooseButton());
    expect(chosen).toEqual([plus.id]);
  });
});

describe('choosing', () => {
  it('a press selects another card, records it, and the button takes that one', async () => {
    const presses = recordButtonPresses();
    const { user } = await draw([basic, plus]);
    await user.press(card(/PLUS CARGO/i));
    // The component passes 'chooseSubscription', while the expected record holds the upper-case
    // form of the screen name.
    expect(presses()).toEqual([
      {
        button: 'SubscriptionBlock',
        screen: 'CHOOSE_SUBSCRIPTION',
        subscriptionName: 'Tovu Plus Cargo',
      },
    ]);
    expect(card(/PLUS CARGO/i).props.accessibilityState.checked).toBe(true);
    expect(card(/BASIC/i).props.accessibilityState.checked).toBe(false);

    // The chosen card takes no press and counts none.
    await user.press(card(/PLUS CARGO/i));
    // Still one record, because the card disables itself once selected.
    expect(presses()).toHaveLength(1);

    await user.press(chooseButton());
    expect(chosen).toEqual([plus.id]);
  });
});

describe('a package card', () => {
  // Fake timers let the tests step through the 200 ms transition without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('splits its title into a white first word and a cyan rest, and shows its features', async () => {
    await draw([basic, plus, solo]);
    const title = within(card(/PLUS CARGO/i)).getByText('Tovu ');
    expect(title).toHaveStyle({ color: colors.white });
    expect(within(card(/PLUS CARGO/i)).getByText('Plus Cargo')).toHaveStyle({ color: colors.cyan });
    expect(within(card(/PLUS CARGO/i)).getByText('Cargo bikes')).toBeOnTheScreen();
    // One word: wholly white with its blank, and no feature panel without features.
    expect(within(card(/SOLO/i)).getByText('Solo ')).toHaveStyle({ color: colors.white });
    expect(within(card(/SOLO/i)).queryByTestId('subscription-block-features')).toBeNull();
  });

  it('turns its top bar dark blue over 200 ms when selected, and back when not', async () => {
    // A function, because the animated style must be read anew after each step.
    const top = () => getAnimatedStyle(screen.getByTestId('subscription-block-top') as never);
    await renderScreen(() => (
      <Changing
        initial={false}
        render={(selected) => (
          <SubscriptionBlock
            title="Tovu Basic"
            features={[]}
            showSticker={false}
            selected={selected}
          />
        )}
      />
    ));
    expect(top().backgroundColor).toBe('rgba(0, 70, 130, 1)');
    changeTo(true);
    // Halfway through, only a departure from the start colour is checked, which leaves the easing
    // curve free to change.
    act(() => jest.advanceTimersByTime(100));
    expect(top().backgroundColor).not.toBe('rgba(0, 70, 130, 1)');
    // 100 + 150 = 250 ms, past the end of the transition, so the final colour must be reached.
    act(() => jest.advanceTimersByTime(150));
    expect(top().backgroundColor).toBe('rgba(0, 32, 70, 1)');
    changeTo(false);
    act(() => jest.advanceTimersByTime(250));
    expect(top().backgroundColor).toBe('rgba(0, 70, 130, 1)');
  });

  it('shown display-only (no selection) takes no press and has no toggle', async () => {
    let pressed = 0;
    const { user } = await renderScreen(() => (
      <SubscriptionBlock
        title="Tovu Basic"
        features={['E-bikes']}
        showSticker
        hideToggle
        onPress={() => (pressed += 1)}
      />
    ));
    expect(screen.queryByRole('radio')).toBeNull();
    // The press lands on a text inside the card, so it would reach `onPress` if the card were
    // enabled.
    await user.press(screen.getByText('E-bikes'));
    expect(pressed).toBe(0);
    expect(screen.getByText('UPGRADE')).toBeOnTheScreen();
  });
});
