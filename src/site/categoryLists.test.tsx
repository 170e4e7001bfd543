/*
 * Renders the category strip and the sub-category column and checks, through their tab roles,
 * which item is highlighted and when `onSelect` fires. One table of cases holds both components to
 * the same tap behaviour; a separate case covers the strip's starting choice and its icons.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SiteCategoryTabBar } from './SiteCategoryTabBar';
import { SiteSubCategoryList } from './SiteSubCategoryList';
import { category, subCategory } from './testing/fakeSiteServices';

// Unmounts the previous case's tree; otherwise lookups on `screen` could find its tabs too.
afterEach(cleanup);

/**
 * Returns a list, so a second highlighted tab, or none at all, fails the comparison.
 */
const selectedNames = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('the category strip and the sub-category column', () => {
  it.each([
    [
      'strip',
      (onSelect: (x: unknown) => void) => (
        <SiteCategoryTabBar categories={[category(1), category(2)]} selected={category(1)} onSelect={onSelect} />
      ),
      ['分类1', '分类2'],
    ],
    [
      'column',
      (onSelect: (x: unknown) => void) => (
        <SiteSubCategoryList subCategories={[subCategory(11), subCategory(12)]} onSelect={onSelect} />
      ),
      ['子分类11', '子分类12'],
    ],
  ])('the %s highlights the first item; a tap on it does nothing, on another selects it', (_, view, names) => {
    const onSelect = vi.fn();
    render(view(onSelect));
    expect(selectedNames()).toEqual([names[0]]);
    fireEvent.click(screen.getByRole('tab', { name: names[0] }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: names[1] }));
    // The second click lands on a tab that the first has just selected, so the call count below
    // stays at 1.
    fireEvent.click(screen.getByRole('tab', { name: names[1] }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // No new props were rendered after the tap, so the highlight has moved by the component's own
    // state.
    expect(selectedNames()).toEqual([names[1]]);
  });

  it('the strip starts on the selected category, and the only icons it loads are http(s) ones', () => {
    const categories = [
      category(1),
      { ...category(2), icon: 'https://img.example/2.png' },
      { ...category(3), icon: 'file:///etc/x' },
    ];
    render(<SiteCategoryTabBar categories={categories} selected={categories[1]} onSelect={() => undefined} />);
    expect(selectedNames()).toEqual(['分类2']);
    // Comparing the whole list also shows that the `file:` icon leaves no image element behind.
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.example/2.png',
    ]);
  });
});
