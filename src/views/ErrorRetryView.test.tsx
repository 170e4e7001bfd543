/*
 * Draws `ErrorRetryView` with mock callbacks and checks which buttons appear and which callback
 * each one calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';

afterEach(cleanup);

describe('ErrorRetryView', () => {
  it('reports each button to its own callback', () => {
    const onRetry = vi.fn();
    const onBack = vi.fn();
    render(<ErrorRetryView message="对方服务器正忙，请稍后再来看看" onRetry={onRetry} onBack={onBack} showBack />);
    expect(screen.getByText('对方服务器正忙，请稍后再来看看')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Checked between the two clicks, so a retry that also went back would be caught here.
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the retry button alone without the back button', () => {
    // `onBack` is still passed here, which shows that `showBack` alone decides whether the button
    // is drawn.
    render(<ErrorRetryView message="网络错误请稍后重试" onRetry={vi.fn()} onBack={vi.fn()} showBack={false} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['刷新']);
  });
});
