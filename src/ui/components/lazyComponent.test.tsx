/*
 * Checks that one load serves both the preload and the drawing of a lazily loaded component, and
 * what happens when that load fails. Each case wraps its own load function, so the state that
 * lazyComponent keeps in its closure does not pass between cases. Where timing matters, a case
 * keeps the promise's resolve function in `finish` and decides when the code arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Loaded({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  it('draws with what a preload fetched, loading once', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy name="Tovu" />);
    expect(await screen.findByText('Hello Tovu')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws loaded code at once, without the fallback', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Loaded), <Text>Waiting</Text>);
    await Lazy.preload();
    render(<Lazy name="Tovu" />);
    expect(screen.queryByText('Waiting')).toBeNull();
    // A synchronous query on purpose: the preload has already stored the component, so the first
    // render must contain it.
    expect(screen.getByText('Hello Tovu')).toBeOnTheScreen();
  });

  it('a drawing while a preload is under way waits for that same load', async () => {
    let finish: (component: typeof Loaded) => void = () => undefined;
    // The promise body runs as soon as load is called, so `finish` is the real resolve once
    // preload() has returned.
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (finish = resolve)));
    const Lazy = lazyComponent(load, <Text>Waiting</Text>);
    const preloaded = Lazy.preload();
    render(<Lazy name="Tovu" />);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    await act(async () => {
      finish(Loaded);
      // Waiting here keeps act open until the drawing, which waits on the same load, has set its
      // state.
      await preloaded;
    });
    expect(await screen.findByText('Hello Tovu')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is forgotten: the drawing loads again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load);
    // The rejection is awaited first, so the kept promise is already dropped when the drawing asks
    // for one. That gives two calls, one failed and one good.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy name="again" />);
    expect(await screen.findByText('Hello again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the code as soon as it has loaded, not held back behind the fallback', async () => {
    // React holds a suspended boundary's content back for a while after its fallback showed.
    let finish: (component: typeof Loaded) => void = () => undefined;
    const Lazy = lazyComponent(
      () => new Promise<typeof Loaded>((resolve) => (finish = resolve)),
      <Text>Waiting</Text>,
    );
    // Here the drawing itself starts the load: render flushes the effect that calls it, so
    // `finish` is set before its use below.
    render(<Lazy name="Tovu" />);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    finish(Loaded);
    // Well inside the hold.
    expect(await screen.findByText('Hello Tovu', {}, { timeout: 150 })).toBeOnTheScreen();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('a drawing whose load fails throws to the error boundary', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>Something failed</Text> : this.props.children;
      }
    }
    // A boundary does not catch a rejected promise by itself; the component puts the error in
    // state and throws it while rendering.
    const Lazy = lazyComponent<{ name: string }>(() => Promise.reject(new Error('offline')));
    render(
      <Boundary>
        <Lazy name="Tovu" />
      </Boundary>,
    );
    expect(await screen.findByText('Something failed')).toBeOnTheScreen();
    errors.mockRestore();
  });
});
