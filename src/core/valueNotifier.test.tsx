/*
 * Checks when and in what order `ValueNotifier` calls its listeners, and that a component reading
 * one through `useValue` renders again after a change.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useValue } from './useValue';
import { ValueNotifier } from './valueNotifier';

describe('ValueNotifier', () => {
  it('tells listeners in the order added, only for a value that is not equal', () => {
    const notifier = new ValueNotifier({ id: '1' }, (a, b) => a.id === b.id);
    const told: string[] = [];
    const second = () => told.push(`second ${notifier.value.id}`);
    notifier.addListener(() => told.push(`first ${notifier.value.id}`));
    notifier.addListener(second);
    // Equal by id, so nobody is told although the object is new.
    notifier.value = { id: '1' };
    notifier.value = { id: '2' };
    notifier.removeListener(second);
    notifier.value = { id: '3' };
    expect(told).toEqual(['first 2', 'second 2', 'first 3']);
  });

  it('a listener removed by an earlier one during a change is still told that time', () => {
    const notifier = new ValueNotifier(0);
    const told: string[] = [];
    const later = () => told.push('later');
    // The setter walks a copy of the listener list, so removing `later` here takes effect from the
    // second change: it is told for 1 but not for 2.
    notifier.addListener(() => notifier.removeListener(later));
    notifier.addListener(later);
    notifier.value = 1;
    notifier.value = 2;
    expect(told).toEqual(['later']);
  });

  it('re-renders components reading it', () => {
    const notifier = new ValueNotifier('a');
    function Show() {
      return <p>{useValue(notifier)}</p>;
    }
    render(<Show />);
    // `act` flushes the re-render before the text is looked up.
    act(() => {
      notifier.value = 'b';
    });
    expect(screen.getByText('b')).toBeTruthy();
  });
});
