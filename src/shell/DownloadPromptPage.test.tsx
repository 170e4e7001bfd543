import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { DownloadPromptPage } from './DownloadPromptPage';
import { pageRoute, rootNavigator } from '@/nav/navigator';
import { NavigatorView } from '@/nav/NavigatorView';
import { registerPages } from './pageTable';
import { untilPagesShown } from '@/nav/testing/pagesShown';

beforeEach(registerPages);

vi.mock('@/settings', async (original) => ({
  ...(await original<typeof import('@/settings')>()),
  productSiteAddress: 'https://www.example.com/app',
}));

afterEach(cleanup);

async function tapPrompt() {
  fireEvent.click(screen.getByRole('button', { name: '下载App' }));
  await act(async () => {});
}

describe('DownloadPromptPage', () => {
  it.each([
    ['the configured picture', 'https://img.example.com/download.png', 1],
    ['nothing for an empty address', '', 0],
    ['nothing without one', undefined, 0],
  ])('shows %s', (_, kivo_download_bcg, images) => {
    AppConfig.shared.app_upgrade = { kivo_is_release: 1, kivo_download_bcg };
    const { container } = render(<DownloadPromptPage />);
    const shown = container.querySelectorAll('img');
    expect(shown).toHaveLength(images);
    if (images) expect(shown[0].getAttribute('src')).toBe(kivo_download_bcg);
  });

  it('a tap hands the product site, with the common parameters, to the system browser', async () => {
    render(<DownloadPromptPage />);
    await tapPrompt();
    const launched = (platform() as FakePlatform).launched;
    expect(launched).toHaveLength(1);
    expect(launched[0]).toMatch(/^https:\/\/www\.example\.com\/app\?(\w+=[^&]*&)*kivo_ch=zr_huawei_huawei_0&$/);
    expect(rootNavigator.depth).toBe(0);
  });

  it('opens the product site in the app when the system browser refuses it', async () => {
    vi.spyOn(platform().urlLauncher, 'openExternal').mockResolvedValue(false);
    render(<DownloadPromptPage />);
    await tapPrompt();
    expect(rootNavigator.top.value?.route.name).toBe('WebPage');
  });

  it('has a back button only when pushed as a page, and it closes the page', async () => {
    render(<NavigatorView frame={<DownloadPromptPage />} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    act(() => void rootNavigator.push(pageRoute('DownloadPromptPage', <DownloadPromptPage />)));
    await untilPagesShown();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(rootNavigator.depth).toBe(0);
  });
});
