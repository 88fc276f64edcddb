/*
 * Renders a child that throws on demand below the boundary, and follows it from the first failure
 * through a press on Reload. The two cases differ in whether the child still throws then: if not,
 * its content returns with one report; if so, the error view is back and a second report exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrashReporting } from '@test/fakes/crashReporting';

import { ErrorBoundary } from './ErrorBoundary';

let failing: boolean;

function Fragile() {
  if (failing) throw new Error('render failed');
  return <Text>content</Text>;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

it.each([
  ['that passed', false, 'content', 1],
  ['that stays', true, 'Reload', 2],
] as const)(
  'a failure %s: reported with its stack, Reload builds anew',
  (_, stays, after, reports) => {
    failing = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('An unknown error occurred')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(fakeCrashReporting.reports[0].metadata.stack.componentStack).toEqual(
      expect.stringContaining('Fragile'),
    );

    // Set before the press, which renders the child again.
    failing = stays;
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText(after)).toBeTruthy();
    expect(fakeCrashReporting.reports).toHaveLength(reports);
  },
);
