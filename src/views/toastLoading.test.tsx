/*
 * Checks that overlapping callers of showToastLoading share one box, which stays until the last of
 * them hides it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showToastLoading, ToastLoadingLayer } from './toastLoading';

afterEach(cleanup);

describe('showToastLoading', () => {
  it('shows one box while any caller has it up; a hide called twice counts once', () => {
    render(<ToastLoadingLayer />);
    let hideFirst!: () => void;
    let hideSecond!: () => void;
    act(() => {
      hideFirst = showToastLoading();
      hideSecond = showToastLoading();
    });
    expect(screen.getAllByRole('status', { name: '加载中' })).toHaveLength(1);

    act(() => {
      hideFirst();
      // The first call takes the count from 2 to 1; this one must change nothing, or the count
      // would reach 0 and the box would vanish under the second caller.
      hideFirst();
    });
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    act(() => hideSecond());
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });
});
