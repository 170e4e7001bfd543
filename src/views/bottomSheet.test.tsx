import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showBottomSheet } from './bottomSheet';
import { OverlayLayer } from './OverlayLayer';
import { closeTopOverlay } from './overlayStore';
import { installDialogPolyfill } from './testing/dialogPolyfill';

beforeAll(installDialogPolyfill);
afterEach(cleanup);

function openChoiceSheet(dismissible?: boolean): Promise<string | undefined> {
  render(<OverlayLayer />);
  let result!: Promise<string | undefined>;
  act(() => {
    result = showBottomSheet<string>(
      (close) => (
        <button type="button" onClick={() => close('红色')}>
          红色
        </button>
      ),
      { dismissible },
    );
  });
  return result;
}

describe('showBottomSheet', () => {
  it('resolves to the value it was closed with, once', async () => {
    const result = openChoiceSheet();
    const choice = screen.getByRole('button', { name: '红色' });
    fireEvent.click(choice);
    fireEvent.click(choice);
    await expect(result).resolves.toBe('红色');
    expect(document.querySelector('dialog[open]')).toBeNull();
  });

  it.each([
    ['the back key', true, () => act(() => void closeTopOverlay())],
    ['a barrier tap', true, () => fireEvent.click(document.querySelector('dialog')!)],
  ])('resolves to undefined on %s', async (_, dismissible, close) => {
    const result = openChoiceSheet(dismissible);
    close();
    await expect(result).resolves.toBeUndefined();
  });

  it('ignores a barrier tap when not dismissible, and a tap inside never counts as one', () => {
    openChoiceSheet(false);
    fireEvent.click(document.querySelector('dialog')!);
    const panel = screen.getByRole('button', { name: '红色' }).parentElement!;
    fireEvent.click(panel);
    expect(document.querySelector('dialog[open]')).not.toBeNull();
  });
});
