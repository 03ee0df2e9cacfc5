import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { AgentListView, type AgentListViewProps } from './AgentListView';
import type { AgentRecord } from './types';

// The browser's list reaches its end only with a real layout: here a button stands for that end.
vi.mock('react-native', async (original) => {
  const rn = await original<typeof import('react-native')>();
  const List = rn.FlatList as unknown as ComponentType<Record<string, unknown>>;
  function EndableList(props: { onEndReached?: () => void; testID?: string }) {
    return (
      <rn.View>
        <List {...props} />
        <rn.Pressable testID={`${props.testID}-end`} onPress={() => props.onEndReached?.()} />
      </rn.View>
    );
  }
  return { ...rn, FlatList: EndableList };
});

const agent = (id: number, extra: Partial<AgentRecord> = {}): AgentRecord => ({
  id,
  fname: 'Alex',
  lname: `Rivas${id}`,
  email: `a${id}@agents.example.com`,
  corporatname: 'Rivas Contact Services',
  ...extra,
});
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => agent(from + i));

function setup(initial: Partial<AgentListViewProps> = {}) {
  const spies = { search: vi.fn(), loadMore: vi.fn(), choose: vi.fn() };
  let props: AgentListViewProps = { agentList: [], totalCount: 0, busy: false, ...spies, ...initial };
  const view = render(<AgentListView {...props} />);
  const update = (next: Partial<AgentListViewProps>) => {
    props = { ...props, ...next };
    view.rerender(<AgentListView {...props} />);
  };
  const field = () => screen.getByTestId('agent-list-search') as HTMLInputElement;
  const submit = (text: string) =>
    act(() => {
      fireEvent.change(field(), { target: { value: text } });
      fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter' });
    });
  const endOfList = () => act(() => void fireEvent.click(screen.getByTestId('agent-list-end')));
  return { ...spies, update, field, submit, endOfList };
}

describe('agent picker view', () => {
  it('searches everyone on mount, then the submitted text as typed, from page 1', () => {
    const t = setup();
    expect(t.search.mock.calls).toEqual([[1, 50, '']]);
    t.submit(' riv');
    expect(t.search).toHaveBeenLastCalledWith(1, 50, ' riv');
  });

  it('shows "No Agents available" only once the overlay is gone', () => {
    const t = setup({ busy: true });
    expect(screen.queryByTestId('agent-list-empty')).toBeNull();
    t.update({ busy: false });
    expect(screen.getByTestId('agent-list-empty').textContent).toBe('No Agents available');
  });

  it.each([
    ['absent', { email: undefined, corporatname: undefined }, 'Alex Rivas1'],
    ['empty', { email: '', corporatname: '' }, 'Alex Rivas1'],
    ['one blank', { email: ' ', corporatname: ' ' }, 'Alex Rivas1'],
    ['present', {}, 'Alex Rivas1a1@agents.example.comRivas Contact Services'],
  ])('e-mail and corporate lines %s', (_name, extra, text) => {
    setup({ agentList: [agent(1, extra as Partial<AgentRecord>)], totalCount: 1 });
    expect(screen.getByTestId('agent-row-1').textContent).toBe(text);
  });

  it('the end of the list asks the next page with the last submitted text, and a page that did not come again', () => {
    const t = setup();
    t.submit('riv');
    t.update({ agentList: page(1, 50), totalCount: 51 });
    act(() => void fireEvent.change(t.field(), { target: { value: 'typed, not searched' } }));
    t.endOfList();
    expect(t.loadMore).toHaveBeenCalledWith(page(1, 50), 2, 'riv');
    // The page failed: the list is as it was, so the same page is asked again.
    t.endOfList();
    expect(t.loadMore.mock.calls.map((c) => c[1])).toEqual([2, 2]);
    t.update({ agentList: page(1, 51) });
    t.endOfList();
    expect(t.loadMore).toHaveBeenCalledTimes(2);
  });

  it('the end of editing searches the field, but not when the overlay took the focus from it', () => {
    const t = setup();
    t.submit('riv');
    t.update({ agentList: page(1, 50), totalCount: 51 });
    act(() => void fireEvent.change(t.field(), { target: { value: 'rivx' } }));
    t.endOfList();
    t.update({ busy: true });
    act(() => void fireEvent.blur(t.field()));
    expect(t.search.mock.calls.map((c) => c[2])).toEqual(['', 'riv']);
    expect(t.loadMore).toHaveBeenCalledWith(page(1, 50), 2, 'riv');

    t.update({ busy: false });
    act(() => void fireEvent.focus(t.field()));
    act(() => void fireEvent.blur(t.field()));
    expect(t.search).toHaveBeenLastCalledWith(1, 50, 'rivx');
  });

  it('50 matches ask no next page', () => {
    const t = setup({ agentList: page(1, 50), totalCount: 50 });
    t.endOfList();
    expect(t.loadMore).not.toHaveBeenCalled();
  });

  it('a tap hands the agent over', () => {
    const t = setup({ agentList: page(1, 3), totalCount: 3 });
    act(() => void fireEvent.click(screen.getByTestId('agent-row-2')));
    expect(t.choose).toHaveBeenCalledWith(agent(2));
  });
});
