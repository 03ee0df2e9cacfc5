/*
 * Checks both versions of the pull hook. The browser version is mounted on a real ScrollView and
 * driven by fired touch events, so its result shows in how often onPull runs. The phone version
 * never touches a finger here: its returned props are captured during render and inspected. The
 * phone hook is imported with its .tsx ending so that both versions can be loaded side by side in
 * one run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollView, Text } from 'react-native';
import type { PullOptions } from './pullToRefreshContract';
import { PULL_DISTANCE, usePullToRefresh } from './pullToRefresh.web';
import { usePullToRefresh as usePhonePull } from './pullToRefresh.tsx';

function List(props: PullOptions) {
  const pull = usePullToRefresh(props);
  return (
    <ScrollView testID="list" {...pull}>
      <Text>rows</Text>
    </ScrollView>
  );
}

/** A finger put down at `from` and moved through `to`, on a list scrolled to `scrollTop`. */
function finger(list: HTMLElement, from: number, to: number[], scrollTop = 0) {
  // Set before the touch begins, because the hook reads scrollTop in its touch start handler and
  // arms a pull only at 0 or less.
  list.scrollTop = scrollTop;
  fireEvent.touchStart(list, { touches: [{ pageX: 100, pageY: from }] });
  for (const y of to) fireEvent.touchMove(list, { touches: [{ pageX: 100, pageY: y }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('the browser pull', () => {
  // Fingers start at 100. Moves to 150, 200 and 300 give distances of 50, 100 and 200: the second
  // passes 70 and fires, and the third finds the pull already cleared, so one call. The short case
  // ends at 169, a distance of 69, one below the limit.
  it.each([
    ['drawn down past the distance from the top', 0, [150, 200, 300], 1],
    ['drawn down short of the distance', 0, [100 + PULL_DISTANCE - 1], 0],
    ['drawn up', 0, [50, 0], 0],
    ['drawn down on a list scrolled from its top', 40, [200, 300], 0],
  ])('a finger %s', (_name, scrollTop, moves, pulls) => {
    const onPull = vi.fn();
    render(<List onPull={onPull} />);
    finger(screen.getByTestId('list'), 100, moves, scrollTop);
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  it('pulls once per finger, again with the next one', () => {
    const onPull = vi.fn();
    render(<List onPull={onPull} />);
    const list = screen.getByTestId('list');
    // The move to 200 fires and disarms the pull; the later moves do nothing until a new touch
    // start.
    finger(list, 100, [200, 300, 400, 500]);
    expect(onPull).toHaveBeenCalledTimes(1);
    finger(list, 100, [200]);
    expect(onPull).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled, even when it turns off under a finger already down', () => {
    const onPull = vi.fn();
    const { rerender } = render(<List onPull={onPull} enabled={false} />);
    const list = screen.getByTestId('list');
    finger(list, 100, [300]);
    expect(onPull).not.toHaveBeenCalled();

    rerender(<List onPull={onPull} />);
    // Fired by hand instead of through finger(), since the props must change between touch start
    // and move. The handlers are memoized once, so this holds only while they read enabled from
    // the latest options.
    fireEvent.touchStart(list, { touches: [{ pageX: 100, pageY: 100 }] });
    rerender(<List onPull={onPull} enabled={false} />);
    fireEvent.touchMove(list, { touches: [{ pageX: 100, pageY: 300 }] });
    expect(onPull).not.toHaveBeenCalled();
  });

  it('draws no pull control of its own', () => {
    render(<List onPull={() => {}} refreshing />);
    // The single child is the list's own content; refreshing must add no spinner beside it.
    expect(screen.getByTestId('list').children).toHaveLength(1);
  });
});

describe('the phone pull', () => {
  // Runs the hook inside a component, as hooks require, and hands its result out through `seen`.
  function Probe(props: PullOptions & { seen: (p: ReturnType<typeof usePhonePull>) => void }) {
    props.seen(usePhonePull(props));
    return null;
  }

  it('is the platform pull control, with its indicator, colour and switch', () => {
    let seen: ReturnType<typeof usePhonePull> = {};
    const onPull = vi.fn();
    render(<Probe onPull={onPull} refreshing tint="#123456" enabled={false} seen={(p) => (seen = p)} />);
    // No touch handlers may come along, or a phone pull could be counted twice.
    expect(Object.keys(seen)).toEqual(['refreshControl']);
    const control = seen.refreshControl!.props;
    // One tint must reach both props: tintColor is read on iOS, the colors array on Android.
    expect(control).toMatchObject({ refreshing: true, tintColor: '#123456', colors: ['#123456'], enabled: false });
    control.onRefresh?.();
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  it('spins only while told to', () => {
    let seen: ReturnType<typeof usePhonePull> = {};
    render(<Probe onPull={() => {}} seen={(p) => (seen = p)} />);
    // Without a tint, colors must be undefined and not an array holding undefined.
    expect(seen.refreshControl!.props).toMatchObject({ refreshing: false, colors: undefined });
  });
});
