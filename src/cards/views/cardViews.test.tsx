/*
 * Builds cards from JSON text with cardFromJson, renders what their buildView returns and checks
 * the DOM, so that parsing, model and view are tested together. The action router is a mock whose
 * recorded links show what each tap ran. The calls are cleared before each test and the DOM after
 * it. The news tests also use fake timers, because the ticker moves by itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { runActionLink } from '@/nav/actionRouter';
import { renderInPage, resetRestCauses, restCauses, stubIntersectionObserver } from '@/nav/testing/restCauses';
import { cardFromJson } from '../cardFromJson';
import type { CardModel } from '../cardModel';
import type { ImgCard } from '../models/imgCard';
import { imgCardRatio } from './ImgCardView';

// Vitest lifts this call above the imports, so the views receive the mock too and no tap
// navigates.
vi.mock('@/nav/actionRouter', () => ({ runActionLink: vi.fn() }));

const card = (text: string): CardModel => cardFromJson(parseJson(text) as JsonObject);
const show = (model: CardModel) => render(<>{model.buildView()}</>);
/**
 * The link of each call in order, with undefined kept for a tap on an item that has no action.
 */
const tapped = () => vi.mocked(runActionLink).mock.calls.map(([link]) => link);

// Without this, calls of earlier tests would stay in the exact lists compared below.
beforeEach(() => vi.mocked(runActionLink).mockClear());
afterEach(cleanup);

describe('taps run the item action', () => {
  it('runs the first picture of an img card', () => {
    const { container } = show(
      card(
        '{"type":"img","conf":{},"list":[{"img":"a.jpg","action":"vm://mall/card?page_id=7"},{"action":"vm://mall/main"}]}',
      ),
    );
    // The second item has an action but must not be drawn. The click lands on the img and bubbles
    // up to the element that holds the handler.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    fireEvent.click(container.querySelector('img')!);
    expect(tapped()).toEqual(['vm://mall/card?page_id=7']);
  });

  it.each([
    [
      'an img card',
      '{"type":"img","conf":{},"list":[{"img":"a.jpg","action":"vm://mall/card?page_id=7"}]}',
      [['图片', 'vm://mall/card?page_id=7']],
    ],
    [
      'a metro card',
      '{"type":"metro_n","conf":{"scale":"2","ratio":"2:1:1"},"list":[{"img":"m0.jpg","action":"vm://mall/main"},{"img":"m1.jpg"},{"img":"m2.jpg","action":"vm://mall/card?page_id=2"}]}',
      [
        ['图片第1张', 'vm://mall/main'],
        ['图片第3张', 'vm://mall/card?page_id=2'],
      ],
    ],
  ])('names the tappable pictures of %s as links; one tap runs one action', (_, json, links) => {
    show(card(json));
    const found = screen.getAllByRole('link');
    // The middle metro picture has no action and so no link role, yet it still counts: the last
    // one stays number 3.
    expect(found.map((link) => link.getAttribute('aria-label'))).toEqual(links.map(([name]) => name));
    for (const link of found) fireEvent.click(link);
    // Comparing the whole list also catches a tap that runs its action twice.
    expect(tapped()).toEqual(links.map(([, action]) => action));
  });

  it('runs the tapped dot entry and tag chip', () => {
    show(
      card(
        '{"type":"dot","list":[{"name":"手办","action":"vm://mall/search?keywords=a"},{"name":"潮玩","action":"vm://mall/search?keywords=b"}]}',
      ),
    );
    // Rendered next to the dot card, not in its place, so the taps below reach both cards in one
    // document.
    show(
      card('{"type":"tag","conf":{},"list":[{"name":"高达"},{"name":"初音","action":"vm://mall/search?keywords=c"}]}'),
    );
    fireEvent.click(screen.getByText('潮玩'));
    fireEvent.click(screen.getByText('#初音'));
    fireEvent.click(screen.getByText('#高达'));
    // The chip without an action still calls the router, with undefined as its link.
    expect(tapped()).toEqual(['vm://mall/search?keywords=b', 'vm://mall/search?keywords=c', undefined]);
  });

  it('gives a title no tap', () => {
    show(card('{"type":"title","conf":{"name":"热门推荐"}}'));
    fireEvent.click(screen.getByText('热门推荐'));
    expect(tapped()).toEqual([]);
  });
});

describe('ImgCardView', () => {
  // The scales go in as raw JSON. A quoted "2" counts as a number, while a bare 3 without a
  // decimal point falls back to 4:3, as null, zero and negative values do.
  it.each([
    ['1.5', 1.5],
    ['"2"', 2],
    ['null', 4 / 3],
    ['3', 4 / 3],
    ['0.0', 4 / 3],
    ['-2.0', 4 / 3],
  ])('scale %s gives the ratio %s', (scale, ratio) => {
    expect(imgCardRatio(card(`{"type":"img","conf":{"scale":${scale}},"list":[]}`) as ImgCard)).toBe(ratio);
  });

  it('shows nothing without items', () => {
    expect(show(card('{"type":"img","conf":{},"list":[]}')).container.innerHTML).toBe('');
  });
});

describe('BlankCardView', () => {
  // Eight digits are read with alpha first: 80 is 128 of 255, hence 0.502. A text of the wrong
  // length or with bad digits gives the default grey, as a missing colour does.
  it.each([
    ['no colour', '', 'rgb(105, 105, 105)'],
    ['a colour', ',"bg_color":"#F5F5F5"', 'rgb(245, 245, 245)'],
    ['a colour with alpha first', ',"bg_color":"80000000"', 'rgba(0, 0, 0, 0.502)'],
    ['a colour of the wrong length', ',"bg_color":"#FFF"', 'rgb(105, 105, 105)'],
    ['a colour that does not parse', ',"bg_color":"#GGGGGG"', 'rgb(105, 105, 105)'],
  ])('fills the gap for %s', (_, colour, css) => {
    const { container } = show(card(`{"type":"blank","conf":{"scale":10.0${colour}}}`));
    expect((container.firstChild as HTMLElement).style.background).toBe(css);
  });

  // A bare 10 takes no space although 10.0 above does, so the parser has to keep the two apart;
  // JSON.parse would make them the same number.
  it.each([['null'], ['0.0'], ['-1.0'], ['10']])('takes no space with scale %s', (scale) => {
    expect(show(card(`{"type":"blank","conf":{"scale":${scale}}}`)).container.innerHTML).toBe('');
  });
});

describe('TitleCardView', () => {
  // The size is halved, so 30 gives 15px. 36 gives 18px, which is also the default for a missing
  // size, a word or a list.
  it.each([
    ['', '18px'],
    [',"font_size":36', '18px'],
    [',"font_size":30', '15px'],
    [',"font_size":"36"', '18px'],
    [',"font_size":"huge"', '18px'],
    [',"font_size":[1]', '18px'],
  ])('draws the title with "%s" at %s', (size, css) => {
    show(card(`{"type":"title","conf":{"name":"资质"${size}}}`));
    expect(screen.getByText('资质').style.fontSize).toBe(css);
  });

  it('shows a missing name as an empty title', () => {
    const { container } = show(card('{"type":"title","conf":{}}'));
    expect(container.querySelector('h2')!.textContent).toBe('');
  });
});

describe('TagCardView', () => {
  it('writes "#" before the name, nothing for a missing one, and falls back on bad colours', () => {
    show(
      card(
        '{"type":"tag","conf":{},"list":[{"name":"高达","color":"#FF0000","bg_color":"#EEEEEE"},{"color":"#XYZXYZ","bg_color":"#12"}]}',
      ),
    );
    const [named, unnamed] = screen.getAllByRole('button');
    expect(named.textContent).toBe('#高达');
    expect(named.style.color).toBe('rgb(255, 0, 0)');
    expect(named.style.background).toBe('rgb(238, 238, 238)');
    expect(unnamed.textContent).toBe('#');
    // An empty inline style means that the bad colour was dropped and the stylesheet decides.
    expect(unnamed.style.color).toBe('');
    expect(unnamed.style.background).toBe('');
  });
});

describe('DotCardView', () => {
  const dots = (n: number) =>
    card(
      `{"type":"dot","list":[${Array.from({ length: n }, (_, i) => `{"name":"入口${i}","img":"d${i}.png"}`).join(',')}]}`,
    );

  // Five is the last count that fits one row; the sixth entry switches the layout, and no entry is
  // left out in either.
  it.each([
    [5, 'row'],
    [6, 'scroller'],
  ])('lays %s entries out as a %s', (n, layout) => {
    const { container } = show(dots(n));
    expect((container.firstChild as HTMLElement).className).toContain(layout);
    expect(screen.getAllByRole('button')).toHaveLength(n);
  });

  it('colours captions by item, dark grey by default', () => {
    show(card('{"type":"dot","list":[{"name":"红","color":"#FF0000"},{"name":"默认"}]}'));
    expect(screen.getByText('红').style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByText('默认').style.color).toBe('rgb(25, 25, 25)');
  });
});

describe('NewsCardView', () => {
  const news = card(
    '{"type":"news","conf":{"name":"快讯"},"list":[{"name":"一","action":"vm://mall/card?page_id=1"},{"name":"二","action":"vm://mall/card?page_id=2"},{"name":"三","action":"vm://mall/card?page_id=3","color":"#FF0000"}]}',
  );

  // The fake clock has to be in place before a card is rendered, because the ticker starts its
  // timer on mounting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps through the headlines once a second, endlessly, and a tap opens the one on show', () => {
    const { container } = show(news);
    const strip = container.firstChild as HTMLElement;
    const opened: string[] = [];
    // The tap comes before the second passes, so the first round opens the headline shown at the
    // start. Seven rounds go through the three headlines twice and begin again. No transition end
    // is fired here, so the right item is found without the jump back.
    for (let second = 0; second < 7; second++) {
      fireEvent.click(strip);
      // The last character of the link is the page id, which here equals the headline's place in
      // the list.
      opened.push(tapped().at(-1)!.slice(-1));
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(opened).toEqual(['1', '2', '3', '1', '2', '3', '1']);
  });

  it('moves the track one headline per step and jumps back unseen after the copy of the first', () => {
    const { container } = show(news);
    const track = container.querySelector('[class*="track"]') as HTMLElement;
    act(() => vi.advanceTimersByTime(3000));
    // Three steps of 40px reach the copy of the first headline, the fourth row of the track.
    expect(track.style.transform).toBe('translateY(-120px)');
    // Fired by hand, as no real transition runs in the test DOM; this event triggers the jump back
    // to the top.
    fireEvent.transitionEnd(track);
    expect(track.style.transform).toBe('translateY(0px)');
    // With a transition still set, the jump would be seen as the track sliding back down.
    expect(track.style.transition).toBe('none');
    act(() => vi.advanceTimersByTime(1000));
    expect(track.style.transform).toBe('translateY(-40px)');
  });

  it.each(restCauses)('rests while %s and goes on from the headline it reached', (_, rest) => {
    // Put in place before rendering, so that the view finds the stub when it mounts.
    stubIntersectionObserver();
    const { container } = renderInPage(news.buildView());
    const track = container.querySelector('[class*="track"]') as HTMLElement;
    act(() => vi.advanceTimersByTime(1000));
    rest(true);
    // Resting means that the timer is gone, not that its ticks are ignored.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(track.style.transform).toBe('translateY(-40px)');
    rest(false);
    act(() => vi.advanceTimersByTime(1000));
    // One step on from -40px: the five seconds spent resting are not caught up.
    expect(track.style.transform).toBe('translateY(-80px)');
    resetRestCauses();
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = show(news);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // A timer left behind would go on ticking for a view that no longer exists.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows label and divider without items, starts no timer and ignores taps', () => {
    const { container } = show(card('{"type":"news","conf":{"name":"快讯","color":"#00FF00"},"list":[]}'));
    expect(screen.getByText('快讯').style.color).toBe('rgb(0, 255, 0)');
    // With no headlines there is nothing to move, so the ticker stays off even while the strip is
    // on screen.
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(container.firstChild as HTMLElement);
    expect(tapped()).toEqual([]);
  });
});
