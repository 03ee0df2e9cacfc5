/** Runs `run` in a task after the next frame, so that frame is drawn before it. */
export function afterNextFrame(run: () => void): void {
  const nextFrame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 0);
  nextFrame(() => setTimeout(run, 0));
}
