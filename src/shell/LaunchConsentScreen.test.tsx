/*
 * Drives the consent screen the way a user would: reading it, tapping the policy link, answering
 * and scrolling. Answers are observed through the callback, link launches through the fake
 * platform, and taps through the recent log lines.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { consentParagraphs } from './consentText';
import { LaunchConsentScreen } from './LaunchConsentScreen';
import styles from './LaunchConsentScreen.module.css';
import { recentLogLines } from '@/core/log';

afterEach(cleanup);

describe('LaunchConsentScreen', () => {
  it('shows the title and the four paragraphs without their "#" marks', () => {
    render(<LaunchConsentScreen onAnswer={() => {}} />);
    expect(screen.getByRole('heading', { name: '温馨提示' })).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      consentParagraphs.map((p) => p.replaceAll('#', '')),
    );
    expect(document.title).toBe('维莫优选Kivo');
  });

  it('opens the privacy policy outside the app with the common parameters, then logs the tap; plain text does nothing', async () => {
    const fake = platform() as FakePlatform;
    render(<LaunchConsentScreen onAnswer={() => {}} />);
    fireEvent.click(screen.getByText(/您点击同意即表示/));
    // The paragraph around the link is plain text without a click handler, so nothing may have
    // been launched before the link itself is tapped.
    expect(fake.launched).toEqual([]);
    fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    // The tap handler doesn't await the launch, so the address may reach the fake platform only
    // after the click returns.
    await vi.waitFor(() => expect(fake.launched).toHaveLength(1));
    const opened = new URL(fake.launched[0]);
    expect(opened.pathname).toBe('/Help/privacypolicykivo');
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      img_fmt: 'png',
      app_type: 'kivo',
      kivo_ch: 'zr_huawei_huawei_0',
    });
    expect(recentLogLines()).toContain('[Tap] on tap 《隐私政策》');
  });

  it.each([
    ['同意', true],
    ['不同意', false],
  ])('"%s" answers %s', (name, accepted) => {
    const onAnswer = vi.fn();
    render(<LaunchConsentScreen onAnswer={onAnswer} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(accepted);
  });

  it('shows that "同意" was taken: both answers disabled and a spinner, until the app replaces it', () => {
    const onAnswer = vi.fn();
    render(<LaunchConsentScreen onAnswer={onAnswer} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    const answers = screen.getAllByRole('button') as HTMLButtonElement[];
    // The exact text match also proves that the spinner inside the first button adds no text of
    // its own.
    expect(answers.map((button) => [button.textContent, button.disabled])).toEqual([
      ['同意', true],
      ['不同意', true],
    ]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // This second tap lands on a disabled button, and the callback count must stay at one.
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(onAnswer).toHaveBeenCalledOnce();
  });

  it('fades the foot of a text that scrolls on, until it is scrolled to its end', () => {
    // With these sizes the list has 300 px hidden below its visible part, so its end is reached at
    // a scrollTop of 300.
    const sizes = { scrollHeight: 600, clientHeight: 300 };
    for (const [name, value] of Object.entries(sizes)) {
      vi.spyOn(HTMLElement.prototype, name as 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
        // The getter is replaced for all HTML elements, so it checks the tag to give only the list
        // a size. The test DOM does no layout and would report 0.
        return this.tagName === 'UL' ? value : 0;
      });
    }
    render(<LaunchConsentScreen onAnswer={() => {}} />);
    const text = screen.getByRole('list');
    const faded = () => text.className.split(' ').includes(styles.moreBelow);
    // At scrollTop 0 the visible part ends at 300, short of 599, so the fade is drawn from the
    // first render.
    expect(faded()).toBe(true);
    text.scrollTop = 300;
    fireEvent.scroll(text);
    expect(faded()).toBe(false);
  });
});
