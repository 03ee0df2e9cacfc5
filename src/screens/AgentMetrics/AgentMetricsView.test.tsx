/*
 * Renders the view with mock callbacks and drives it through its test ids, checking which requests
 * it makes and what it shows. The view gets its data only through props, so a new answer from the
 * store is played by `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AgentMetricsView, type AgentMetricsViewProps } from './AgentMetricsView';

const CLIENTS = [
  { id: 201, name: 'Northwind Utilities' },
  { id: 202, name: 'Contoso Telecom' },
];

/**
 * Each call makes fresh mocks, so call counts start at zero in each test.
 */
function draw(overrides: Partial<AgentMetricsViewProps> = {}) {
  const props: AgentMetricsViewProps = {
    clientList: CLIENTS,
    agentMetricsData: { workAdherence: 0.5, productiveHours: 10 },
    setHeader: vi.fn(),
    goBack: vi.fn(),
    loadClients: vi.fn(),
    load: vi.fn(),
    renderAlert: () => null,
    ...overrides,
  };
  const view = render(<AgentMetricsView {...props} />);
  // Lays the new props over the original ones, so the same mocks stay in place and their counts
  // run on across the rerender.
  return { props, rerender: (next: Partial<AgentMetricsViewProps>) => view.rerender(<AgentMetricsView {...props} {...next} />) };
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Expects the list to be closed, because a press on the bar toggles it; picking a row closes it
 * again, which lets this be called repeatedly.
 */
const choose = (id: number) => {
  fireEvent.click(screen.getByTestId('metrics-client-bar'));
  fireEvent.click(screen.getByTestId(`program-modal-row-${id}`));
};

describe('AgentMetricsView', () => {
  it('asks for a client first, then for its figures of the month shown; a new client keeps the month', () => {
    const { props, rerender } = draw();
    expect(props.loadClients).toHaveBeenCalledTimes(1);
    expect(text('metrics-client-text')).toBe('Please select a client');
    // `getByTestId` throws when nothing matches, so the bare call is itself the check.
    screen.getByTestId('metrics-placeholder');
    expect(screen.queryByTestId('work-adherence')).toBeNull();

    choose(201);
    expect(screen.queryByTestId('program-modal')).toBeNull();
    expect(text('metrics-client-text')).toBe('Northwind Utilities');
    expect(props.load).toHaveBeenLastCalledWith(201, true);
    // The title offers the month a press would lead to, while the tag names the month on show.
    expect([text('agent-toggle-title'), text('agent-toggle-tag')]).toEqual(['View previous month', ' Current Month ']);

    fireEvent.click(screen.getByTestId('agent-toggle-back'));
    expect(props.load).toHaveBeenLastCalledWith(201, false);
    // The labels flip before any answer; the figures stay those stored.
    expect([text('agent-toggle-title'), text('agent-toggle-tag')]).toEqual(['View current month', ' Previous Month ']);
    expect(text('work-adherence-productiveHours')).toBe('10');

    // The month is still the previous one from the toggle above, hence `false` for the new client.
    choose(202);
    expect(props.load).toHaveBeenLastCalledWith(202, false);
    fireEvent.click(screen.getByTestId('agent-toggle-forward'));
    expect(props.load).toHaveBeenLastCalledWith(202, true);
    // The four are 201 current, 201 previous, 202 previous and 202 current; opening the list asks
    // for nothing.
    expect(props.load).toHaveBeenCalledTimes(4);

    // A new array with the same clients must not fetch the list again, though new figures must
    // show.
    rerender({ clientList: [...CLIENTS], agentMetricsData: { productiveHours: 12 } });
    expect(props.loadClients).toHaveBeenCalledTimes(1);
    expect(text('work-adherence-productiveHours')).toBe('12');
  });

  it('opens an empty list over the placeholder when the agent has no clients', () => {
    draw({ clientList: [] });
    fireEvent.click(screen.getByTestId('metrics-client-bar'));
    screen.getByTestId('program-modal');
    expect(screen.queryAllByTestId(/^program-modal-row-/)).toEqual([]);
    screen.getByTestId('metrics-placeholder');
  });
});
