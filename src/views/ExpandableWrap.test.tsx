/*
 * Checks the positions, visibility and box height that `ExpandableWrap` writes onto its elements.
 * Sizes are mocked on the prototype before each test, so the layout effect already measures fixed
 * numbers during `render`, and the expected pixels follow from them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableWrap } from './ExpandableWrap';

// jsdom lays nothing out: each chip is 100 by 30 and the box 330 wide (three chips a row).
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 30));
  // Three chips take 3 * 100 + 2 * 12 = 324 of the 330; a fourth would need 436.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(330);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Chips({ count, expanded }: { count: number; expanded: boolean }) {
  return (
    <ExpandableWrap expanded={expanded}>
      {Array.from({ length: count }, (_, i) => (
        <button key={i} type="button">{`chip${i}`}</button>
      ))}
      <button key="toggle" type="button">
        展开更多
      </button>
    </ExpandableWrap>
  );
}

/**
 * The inline styles and `aria-hidden` sit on the wrapper div around each child, hence the parent.
 */
const slotOf = (name: string) => screen.getByText(name).parentElement as HTMLElement;
const shown = (name: string) => slotOf(name).style.visibility === 'visible';

describe('ExpandableWrap', () => {
  it('places the chips before paint, and lays out again when expanded', () => {
    const { rerender, container } = render(<Chips count={21} expanded={false} />);
    const box = container.firstElementChild as HTMLElement;
    // Five rows of three hold chips 0 to 14. Chip 14 is third in the fifth row: x = 2 * (100 +
    // 12), y = 4 * (30 + 12). The toggle starts a sixth row at 5 * 42 = 210, which makes the box
    // 240 high.
    expect(shown('chip14')).toBe(true);
    expect(slotOf('chip14').style.transform).toBe('translate(224px, 168px)');
    expect(shown('chip15')).toBe(false);
    expect(slotOf('chip15').getAttribute('aria-hidden')).toBe('true');
    expect(slotOf('展开更多').style.transform).toBe('translate(0px, 210px)');
    expect(box.style.height).toBe('240px');

    rerender(<Chips count={21} expanded />);
    expect(shown('chip20')).toBe(true);
    expect(slotOf('chip20').getAttribute('aria-hidden')).toBeNull();
    expect(shown('展开更多')).toBe(false);
    // The 21 chips fill seven rows, and the hidden toggle adds no height.
    expect(box.style.height).toBe(`${7 * 30 + 6 * 12}px`);
  });

  it('hides the toggle when every chip fits', () => {
    render(<Chips count={4} expanded={false} />);
    expect(shown('chip3')).toBe(true);
    expect(shown('展开更多')).toBe(false);
  });
});
