/*
 * Drives the id prompt as a user would, through a rendered overlay layer, and checks the answer
 * its promise gives. One test covers the refused empty text followed by a confirmed one, the other
 * the two ways to dismiss the prompt.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OverlayLayer } from '@/views/OverlayLayer';
import { closeTopOverlay } from '@/views/overlayStore';
import { installDialogPolyfill } from '@/views/testing/dialogPolyfill';
import { untilOverlaysTakeTaps } from '@/views/testing/tapGuard';
import { currentToast } from '@/views/toast';
import { buildIdPromptDialog } from './idPromptDialog';

beforeAll(installDialogPolyfill);
afterEach(cleanup);

function openPrompt(): Promise<string | undefined> {
  render(<OverlayLayer />);
  // `act` runs its callback synchronously, so the promise is assigned before the return; the `!`
  // tells TypeScript so.
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = buildIdPromptDialog();
  });
  // Handed back still pending, so that a test can type and click before it awaits the answer.
  return answer;
}

const field = () => screen.getByRole('textbox', { name: '商品pid' });

describe('buildIdPromptDialog', () => {
  it('refuses an empty id and stays, then answers the text as typed', async () => {
    const answer = openPrompt();
    await untilOverlaysTakeTaps();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(currentToast.value?.text).toBe('请输入pid!');
    expect(field()).toBeTruthy();

    // The outer spaces and the underscore would be lost if the prompt trimmed the text or parsed
    // it as a number.
    fireEvent.input(field(), { target: { value: ' 1_128000346 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toBe(' 1_128000346 ');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', () => act(() => void closeTopOverlay())],
  ])('answers none after %s', async (_, dismiss) => {
    const answer = openPrompt();
    // Text is typed first to show that dismissing drops it: the answer is undefined, not '88'.
    fireEvent.input(field(), { target: { value: '88' } });
    await untilOverlaysTakeTaps();
    dismiss();
    await expect(answer).resolves.toBeUndefined();
  });
});
