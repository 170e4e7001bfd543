import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { PreferenceStore } from '@/store/preferenceStore';
import { pageFailedMessage } from '@/views/ErrorBoundary';
import { AppRoot } from './AppRoot';

// The overlay layer throws while drawing; the tab frame is a stand-in.
vi.mock('@/views/OverlayLayer', () => ({
  OverlayLayer: () => {
    throw new Error('bad overlay');
  },
}));
vi.mock('./MainTabFrame', () => ({ MainTabFrame: () => <p>tabs</p> }));

afterEach(cleanup);

describe('AppRoot', () => {
  it('shows the error view with a retry in place of a blank page when its own parts throw', async () => {
    // The root view comes up after start-up has loaded the preferences.
    await PreferenceStore.load();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppRoot />);
    expect(screen.getByText(pageFailedMessage)).toBeTruthy();
    expect(screen.getByRole('button', { name: '刷新' })).toBeTruthy();
    expect(recentLogLines()).toContain('[AppRoot] draw failed: Error: bad overlay');
  });
});
