/*
 * Renders the onboarding view with a mock `open` and drives it by taps. The tests check that
 * choosing a card changes the selection and icons, and that navigation waits for Proceed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { OnboardView } from './Onboard';
import { NativeImages } from '../../Assets/groups/NativeImages';

const ABOUT = ['ABOUT_SCREEN', { url: '/pages/about', title: 'About Us' }];
/**
 * Undefined stands for no parameters: the call must then have the screen name as its sole
 * argument.
 */
const LOGIN = ['LOGIN_SCREEN', undefined];

function draw() {
  const open = vi.fn();
  render(<OnboardView open={open} />);
  return open;
}

/**
 * The card's accessibility state reaches the DOM as `aria-selected`, which is what is read here.
 */
const selected = (id: string) => screen.getByTestId(id).getAttribute('aria-selected') === 'true';
const picture = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');

describe('onboarding chooser', () => {
  it('shows Proceed only once a card is chosen', () => {
    draw();
    expect(screen.getByText('CHOOSE')).toBeTruthy();
    expect(screen.queryByTestId('onboard-proceed')).toBeNull();
    expect([selected('onboard-about'), selected('onboard-login')]).toEqual([false, false]);
    expect([picture('onboard-about'), picture('onboard-login')]).toEqual([NativeImages.ic_home, NativeImages.ic_login]);
    fireEvent.click(screen.getByTestId('onboard-login'));
    expect(screen.getByTestId('onboard-proceed').textContent).toBe('Proceed');
    // Only the chosen card changes to its active icon; the other keeps its plain one.
    expect([picture('onboard-about'), picture('onboard-login')]).toEqual([NativeImages.ic_home, NativeImages.ic_login_active]);
  });

  // Each row lists the taps and the expected screen. A later tap on the other card moves the
  // choice, and tapping the same card twice keeps it chosen instead of switching it off.
  it.each([
    [['onboard-login'], LOGIN],
    [['onboard-about'], ABOUT],
    [['onboard-login', 'onboard-about'], ABOUT],
    [['onboard-about', 'onboard-login'], LOGIN],
    [['onboard-about', 'onboard-about'], ABOUT],
  ])('after %j the last choice is marked and Proceed opens it', (taps, [name, params]) => {
    const open = draw();
    for (const id of taps) fireEvent.click(screen.getByTestId(id));
    const last = taps[taps.length - 1]!;
    expect(selected(last)).toBe(true);
    expect(selected(last === 'onboard-about' ? 'onboard-login' : 'onboard-about')).toBe(false);
    fireEvent.click(screen.getByTestId('onboard-proceed'));
    // One call after several taps shows that choosing a card does not navigate by itself.
    expect(open).toHaveBeenCalledTimes(1);
    // The about page is never opened without its address and title.
    expect(open.mock.calls[0]).toEqual(params ? [name, params] : [name]);
  });
});
