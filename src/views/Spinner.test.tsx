/*
 * Checks that the spinner follows the viewport: a stubbed observer reports it out of view and
 * back, and `data-resting` must appear and go.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Spinner } from './Spinner';
import { reportIntersecting, stubIntersectionObserver } from './testing/intersectionObserver';

beforeEach(stubIntersectionObserver);
afterEach(cleanup);

it('rests while scrolled out of view and turns again when back', () => {
  render(<Spinner />);
  const spinner = screen.getByRole('progressbar');
  // It already turns before the test reports anything.
  expect(spinner.hasAttribute('data-resting')).toBe(false);
  act(() => reportIntersecting(false));
  expect(spinner.hasAttribute('data-resting')).toBe(true);
  act(() => reportIntersecting(true));
  expect(spinner.hasAttribute('data-resting')).toBe(false);
});
