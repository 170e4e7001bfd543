import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeOverlay, openOverlay } from '@/views/overlayStore';
import { pageRoute, rootNavigator } from './navigator';
import { createPageScope, PageScopeContext } from './pageScope';
import { useTopPageTap } from './topPageTap';

afterEach(cleanup);

function TapButton({ onTap }: { onTap: () => void }) {
  const whenOnTop = useTopPageTap();
  return (
    <button type="button" onClick={whenOnTop(onTap)}>
      tap
    </button>
  );
}

describe('useTopPageTap', () => {
  it.each([
    // where the button is, pages pushed after its own, whether the tap acts
    ['a tab page', 0, true],
    ['a tab page', 1, false],
    ['a pushed page', 0, true],
    ['a pushed page', 1, false],
  ] as const)('on %s with %d page(s) over it: acts %s', (place, covering, acts) => {
    let scope = null;
    if (place === 'a pushed page') {
      void rootNavigator.push(pageRoute('SearchPage', null));
      scope = createPageScope(rootNavigator.top.value);
    }
    for (let i = 0; i < covering; i += 1) void rootNavigator.push(pageRoute('WebPage', null));
    const onTap = vi.fn();
    render(
      <PageScopeContext.Provider value={scope}>
        <TapButton onTap={onTap} />
      </PageScopeContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(onTap).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('does nothing while a dialog is open over the page, drawn or not yet', () => {
    const onTap = vi.fn();
    render(<TapButton onTap={onTap} />);
    const id = openOverlay({ look: 'alert', content: null, exitMs: 300 });
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(onTap).not.toHaveBeenCalled();
    // Fading out, it no longer stands in the way.
    closeOverlay(id);
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
