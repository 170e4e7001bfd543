import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInPage, resetRestCauses, restCauses, stubIntersectionObserver } from './testing/restCauses';
import { useShownOnScreen } from './useShownOnScreen';

function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  return <div ref={ref}>{useShownOnScreen(ref) ? 'shown' : 'resting'}</div>;
}

beforeEach(stubIntersectionObserver);
afterEach(() => {
  cleanup();
  resetRestCauses();
});

describe('useShownOnScreen', () => {
  it('is shown in a focused page of a visible app, in view', () => {
    expect(renderInPage(<Probe />).container.textContent).toBe('shown');
  });

  it.each(restCauses)('rests while %s and is shown again after', (_, rest) => {
    const { container } = renderInPage(<Probe />);
    rest(true);
    expect(container.textContent).toBe('resting');
    rest(false);
    expect(container.textContent).toBe('shown');
  });

  it('counts a view outside any page, where no observer exists, as shown', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    expect(render(<Probe />).container.textContent).toBe('shown');
  });
});
