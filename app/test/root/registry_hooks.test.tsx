/*
 * Checks the hooks that join React components to models in a ModelRegistry: useWatch subscribes to
 * a model, while useRead only fetches it. Counter is a minimal notifying model, and setup renders
 * one component per hook and counts their renders. A test changes the counter inside act and then
 * compares the counts and the text on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ModelRegistry } from '../../src/platform/model_registry';
import { RegistryProvider, useRead, useWatch } from '../../src/platform/registry_context';
import { ChangeNotifier } from '../../src/viewmodel/change_notifier';

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

function setup() {
  const counter = new Counter();
  const registry = new ModelRegistry().register(Counter, counter);
  const renders = { watching: 0, reading: 0 };
  function Watching() {
    renders.watching += 1;
    return <span data-testid="watching">{useWatch(Counter).value}</span>;
  }
  function Reading() {
    renders.reading += 1;
    return <span data-testid="reading">{useRead(Counter).value}</span>;
  }
  render(
    <RegistryProvider registry={registry} generation={0}>
      <Watching />
      <Reading />
    </RegistryProvider>,
  );
  return { counter, renders };
}

describe('registry hooks', () => {
  it('re-renders subscribers after the notifying call has returned, never inside it', async () => {
    const { counter, renders } = setup();
    // Taken after mounting, so the renders of the first display do not count.
    const before = renders.watching;
    // act renders the queued updates after its callback, which leaves room for the check inside. A
    // render within bump itself would already have raised the count there.
    await act(async () => {
      counter.bump();
      // Still inside the step that notified: nothing has been rendered yet.
      expect(renders.watching).toBe(before);
    });
    expect(screen.getByTestId('watching').textContent).toBe('1');
    expect(renders.watching).toBe(before + 1);
  });

  it('keeps a change made after the render but before the subscription', async () => {
    const counter = new Counter();
    const registry = new ModelRegistry().register(Counter, counter);
    function Watching() {
      return <span data-testid="watching">{useWatch(Counter).value}</span>;
    }
    // Layout effects run in the commit, before any passive effect has subscribed.
    function BumpsOnCommit() {
      // This bump reaches no listener, as useWatch has not subscribed yet. The hook must compare
      // with the model when it subscribes, or the screen would stay at 0.
      useLayoutEffect(() => counter.bump(), []);
      return null;
    }
    await act(async () => {
      render(
        <RegistryProvider registry={registry} generation={0}>
          <Watching />
          <BumpsOnCommit />
        </RegistryProvider>,
      );
    });
    expect(screen.getByTestId('watching').textContent).toBe('1');
  });

  it('leaves components that only read the model alone', async () => {
    const { counter, renders } = setup();
    const before = renders.reading;
    await act(async () => counter.bump());
    expect(renders.reading).toBe(before);
    // The model already holds 1; the old text shows that nothing asked this component to render
    // again.
    expect(screen.getByTestId('reading').textContent).toBe('0');
  });

  it('fails loudly for a model that was never registered', () => {
    expect(() => new ModelRegistry().get(Counter)).toThrow('No Counter registered');
  });
});
