/*
 * Renders CardImage and reads the class list of its img to tell a waiting, a fading and an
 * instantly shown picture apart. The set of loaded addresses belongs to the module and outlasts an
 * unmount, so the tests share it and each uses an address of its own.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CardImage } from './CardImage';
import styles from './CardImage.module.css';

afterEach(cleanup);

const classesOf = () => document.querySelector('img')!.className.split(' ');

describe('CardImage', () => {
  it('fades a picture in once it loads, and shows it at once when drawn again', () => {
    const first = render(<CardImage src="https://img.example.com/a.jpg" />);
    expect(classesOf()).not.toContain(styles.loaded);
    // Fired by hand: the handler adds the address to the shared set and sets the state that brings
    // the class.
    fireEvent.load(document.querySelector('img')!);
    expect(classesOf()).toContain(styles.loaded);
    expect(classesOf()).not.toContain(styles.atOnce);
    first.unmount();

    // A refresh builds the card anew: the picture it already has does not fade in again.
    render(<CardImage src="https://img.example.com/a.jpg" />);
    expect(classesOf()).toEqual(expect.arrayContaining([styles.loaded, styles.atOnce]));
  });

  it('shows the first picture of the page at once, without a fade', () => {
    render(<CardImage src="https://img.example.com/c.jpg" priority />);
    expect(classesOf()).toEqual(expect.arrayContaining([styles.loaded, styles.atOnce]));
  });

  it('fades in a picture it has not loaded before', () => {
    render(<CardImage src="https://img.example.com/b.jpg" />);
    expect(classesOf()).not.toContain(styles.loaded);
  });
});
