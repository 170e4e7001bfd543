/*
 * Feeds JSON card objects to `cardFromJson` and arrays of them to `parseCardList`, and compares
 * the models that come back and the lines left in the log. Fixtures cover the class of each kind,
 * the values read and the exact failure texts; a final property feeds generated objects to the
 * same reader and accepts only its own error classes. The cases that compare the log do so whole,
 * so they must begin with an empty one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { recentLogLines } from '@/core/log';
import { ColorFormatError } from '@/models/colors';
import { JsonTypeError, parseJson, type JsonObject } from '@/models/jsonReaders';
import { arbitraryJsonObject } from '@/models/testing/arbitraryJson';
import { cardCellTypes } from './cardCellType';
import { cardFromJson, parseCardCellType, UnknownCardTypeError } from './cardFromJson';
import { BannerCard } from './models/bannerCard';
import { BlankCard } from './models/blankCard';
import { DotCard } from './models/dotCard';
import { GoodsNCard } from './models/goodsNCard';
import { GoodsOneCard } from './models/goodsOneCard';
import { GoodsTwoCard } from './models/goodsTwoCard';
import { ImageNCard } from './models/imageNCard';
import { ImgCard } from './models/imgCard';
import { MetroNCard } from './models/metroNCard';
import { NewsCard } from './models/newsCard';
import { TagCard } from './models/tagCard';
import { TextCard } from './models/textCard';
import { TitleCard } from './models/titleCard';
import { parseCardList } from './parseCardList';

/**
 * Fixtures go through `parseJson` rather than object literals because it keeps `10.0` apart from
 * `10`, a difference some readers depend on; the cast is unchecked, so the text must be an object.
 */
const card = (text: string) => parseJson(text) as JsonObject;

const goods =
  '{"action":"vm://mall/goods_detail?pid=A1","pimg":"https://img.example.com/a.jpg","pname":"手办","price_jp":"1280","old_price_jp":"1500"}';

// Not every kind needs both keys: `dot` reads without `conf`, `text` and `blank` without `list`,
// and `title` accepts a list that is a text although it refuses an array holding a number.
describe('cardFromJson reads every kind', () => {
  it.each([
    [
      'banner',
      '{"type":"banner","conf":{"rotation_time":3,"scale":"2.5"},"list":[{"img":"a.jpg","action":"vm://mall/main"}]}',
      BannerCard,
    ],
    ['img', '{"type":"img","conf":{"scale":1.5},"list":[{"img":"a.jpg"}]}', ImgCard],
    [
      'news',
      '{"type":"news","conf":{"name":"快讯","color":"#7700D9"},"list":[{"name":"上新","color":"FF191919"}]}',
      NewsCard,
    ],
    ['dot without conf', '{"type":"dot","list":[{"name":"手办","img":"d.png"}]}', DotCard],
    ['blank without list', '{"type":"blank","conf":{"scale":10.0,"bg_color":"#F5F5F5"}}', BlankCard],
    ['blank with a list', '{"type":"blank","conf":{},"list":[{}]}', BlankCard],
    ['title whose list is a text', '{"type":"title","conf":{"name":"热门","font_size":36},"list":"x"}', TitleCard],
    ['tag', '{"type":"tag","conf":{"color":"#333333"},"list":[{"name":"高达","bg_color":"#EEEEEE"}]}', TagCard],
    ['goods_n', `{"type":"goods_n","conf":{"version":"v2"},"list":[${goods}]}`, GoodsNCard],
    [
      'metro_n',
      '{"type":"metro_n","conf":{"scale":"3.0","ratio":"1:1"},"list":[{"img":"m.jpg"},{"img":"n.jpg"}]}',
      MetroNCard,
    ],
    [
      'goods_one',
      '{"type":"goods_one","conf":{"version":"v1"},"list":[{"pname":"相机","price_jp":1280}]}',
      GoodsOneCard,
    ],
    ['goods_two', `{"type":"goods_two","conf":{},"list":[${goods},${goods}]}`, GoodsTwoCard],
    [
      'image_n',
      '{"type":"image_n","conf":{"version":"v2","g_ch":"x"},"list":[{"img":"i.jpg","name":"潮玩"}]}',
      ImageNCard,
    ],
    ['text without list', '{"type":"text","conf":{"text":"说明","font_size":"26"}}', TextCard],
  ])('%s', (_, text, model) => {
    expect(cardFromJson(card(text))).toBeInstanceOf(model);
    // A read that succeeds must leave no log line, because `cardFromJson` logs only in its catch
    // block.
    expect(recentLogLines()).toEqual([]);
  });

  it('keeps the values each kind reads, integers and reals as numbers', () => {
    // `2.5` is parsed as a real and must come out as a plain number, while `scale` stays the text
    // the server sent.
    const banner = cardFromJson(
      card('{"type":"banner","conf":{"rotation_time":2.5,"scale":"2.5"},"list":[]}'),
    ) as BannerCard;
    expect(banner.conf).toEqual({ rotation_time: 2.5, scale: '2.5' });
    const whole = cardFromJson(card('{"type":"banner","conf":{"rotation_time":3},"list":[]}')) as BannerCard;
    expect(whole.conf.rotation_time).toBe(3);

    const one = cardFromJson(
      card('{"type":"goods_one","conf":{},"list":[{"price_jp":1280,"price_rmb":64.5,"old_price_rmb":1}]}'),
    ) as GoodsOneCard;
    // `goods_one` turns numeric prices into texts: 1280 becomes '1280' and 64.5 becomes '64.5'.
    // `toMatchObject` leaves the item's other keys unchecked.
    expect(one.items[0]).toMatchObject({ price_jp: '1280', price_rmb: '64.5' });

    const text = cardFromJson(
      card(
        '{"type":"text","conf":{"align":"Center","font_size":26,"font_weight":"bold","padding_left":"20","padding_right":30.0,"color":"#FF0000"}}',
      ),
    ) as TextCard;
    // How a number is written matters: the integer 26 gives no `font_size`, whereas the text "20"
    // and the real 30.0 both give paddings. "Center" matches in lower case, "bold" gives 700, and
    // the six-digit colour gains an opaque alpha, so FF0000 becomes 0xffff0000.
    expect(text.conf).toMatchObject({
      align: 'center',
      font_size: undefined,
      font_weight: 700,
      padding_left: 20,
      padding_right: 30,
      color: 0xffff0000,
    });

    const news = cardFromJson(
      card('{"type":"news","conf":{"bg_main_color":"80FFFFFF"},"list":[{"name":"上新"}]}'),
    ) as NewsCard;
    // Eight digits carry their own alpha, so 80FFFFFF stays 0x80ffffff with nothing added; the
    // leading # is optional.
    expect(news.conf.bg_main_color).toBe(0x80ffffff);
    expect(news.items[0].color).toBeUndefined();

    const ranked = cardFromJson(card(`{"type":"goods_n","conf":{},"list":[${goods}]}`)) as GoodsNCard;
    // An empty conf names no `version`, and the rank is then shown.
    expect(ranked.showRank).toBe(true);
    expect(ranked.items[0]).toEqual({
      action: 'vm://mall/goods_detail?pid=A1',
      pimg: 'https://img.example.com/a.jpg',
      pname: '手办',
      price_jp: '1280',
      old_price_jp: '1500',
    });
  });
});

// The expected lines also pin down details of the reading. `goods_one` is wrong in both `list` and
// `conf` and the error names `list`, so that is read first; `#GG0000` is reported as 0xFFGG0000,
// so the alpha is put in before the hexadecimal check. A missing or numeric type becomes the empty
// text, which leaves two spaces before "fail". Four hundred nines overflow to infinity, which is
// refused rather than kept.
describe('cardFromJson failures', () => {
  // One fixture per way a card can fail; the log line carries the type and the failure text.
  it.each([
    [
      'an unknown type',
      '{"type":"video","conf":{},"list":[]}',
      "Parse card type video fail: The type: 'video' is not a valid CardModel",
    ],
    [
      'a type differing in case',
      '{"type":"Banner","conf":{},"list":[]}',
      "Parse card type Banner fail: The type: 'Banner' is not a valid CardModel",
    ],
    [
      'a type with a leading blank',
      '{"type":" banner","conf":{},"list":[]}',
      "Parse card type  banner fail: The type: ' banner' is not a valid CardModel",
    ],
    ['no type', '{"conf":{},"list":[]}', "Parse card type  fail: The type: '' is not a valid CardModel"],
    [
      'a numeric type',
      '{"type":3,"conf":{},"list":[]}',
      "Parse card type  fail: The type: '' is not a valid CardModel",
    ],
    [
      'no conf',
      '{"type":"banner","list":[]}',
      "Parse card type banner fail: type 'Null' is not a subtype of type 'Map<String, dynamic>' in key 'conf'",
    ],
    [
      'a conf that is a list',
      '{"type":"text","conf":[]}',
      "Parse card type text fail: type 'List' is not a subtype of type 'Map<String, dynamic>' in key 'conf'",
    ],
    [
      'no list',
      '{"type":"img","conf":{}}',
      "Parse card type img fail: type 'Null' is not a subtype of type 'List<dynamic>' in key 'list'",
    ],
    [
      'a list element that is not an object',
      '{"type":"dot","list":[{"name":"a"},5]}',
      "Parse card type dot fail: type 'int' is not a subtype of type 'Map<String, dynamic>' in key 'list[1]'",
    ],
    [
      'a blank list that is a text',
      '{"type":"blank","conf":{},"list":"x"}',
      "Parse card type blank fail: type 'String' is not a subtype of type 'List<dynamic>?' in key 'list'",
    ],
    [
      'a title list holding a number',
      '{"type":"title","conf":{},"list":[1]}',
      "Parse card type title fail: type 'int' is not a subtype of type 'Map<String, dynamic>' in key 'list[0]'",
    ],
    [
      'a text key holding a number',
      '{"type":"news","conf":{"name":5},"list":[]}',
      "Parse card type news fail: type 'int' is not a subtype of type 'String?' in key 'name'",
    ],
    [
      'a rotation time written as text',
      '{"type":"banner","conf":{"rotation_time":"3"},"list":[]}',
      "Parse card type banner fail: type 'String' is not a subtype of type 'num?' in key 'rotation_time'",
    ],
    [
      'a rotation time too large for a number',
      `{"type":"banner","conf":{"rotation_time":${'9'.repeat(400)}},"list":[]}`,
      "Parse card type banner fail: type 'infinite number' is not a subtype of type 'num?' in key 'rotation_time'",
    ],
    [
      'a goods price written as a number',
      `{"type":"goods_two","conf":{},"list":[{"price_jp":1280}]}`,
      "Parse card type goods_two fail: type 'int' is not a subtype of type 'String?' in key 'price_jp'",
    ],
    [
      'a tag conf colour that is a number',
      '{"type":"tag","conf":{"bg_color":1},"list":[]}',
      "Parse card type tag fail: type 'int' is not a subtype of type 'String?' in key 'bg_color'",
    ],
    [
      'a colour text that is not hexadecimal',
      '{"type":"goods_n","conf":{"bg_color":"#GG0000"},"list":[]}',
      'Parse card type goods_n fail: Invalid radix-16 number (at character 1)\n0xFFGG0000',
    ],
    [
      'a goods_one card wrong in list and conf',
      '{"type":"goods_one","conf":7,"list":{}}',
      "Parse card type goods_one fail: type 'Map' is not a subtype of type 'List<dynamic>' in key 'list'",
    ],
  ])('%s fails the card', (_, text, line) => {
    expect(() => cardFromJson(card(text))).toThrow();
    // Exactly one line: the catch block logs and rethrows, so a second line would mean the failure
    // was logged twice on its way out.
    expect(recentLogLines()).toEqual([line]);
  });

  // `cardFromJson` passes the empty text for a type that is absent or not a text, so no kind may
  // match it.
  it('names a kind only by its exact member name', () => {
    expect(parseCardCellType('goods_n')).toBe('goods_n');
    expect(parseCardCellType('goods-n')).toBeUndefined();
    expect(parseCardCellType('')).toBeUndefined();
  });
});

describe('parseCardList', () => {
  it('keeps the good cards in order and drops the rest, logging only the failed reads', () => {
    // Four entries give two cards: the banner and the text are kept, 7 is no object and goes
    // silently, and `coupon` fails in `cardFromJson`, whose rethrown error must not end the whole
    // list.
    const list = parseJson(
      '[{"type":"banner","conf":{},"list":[]},7,{"type":"coupon","conf":{},"list":[]},{"type":"text","conf":{"text":"完"}}]',
    );
    const cards = parseCardList(list);
    expect(cards.map((c) => c.constructor)).toEqual([BannerCard, TextCard]);
    expect(recentLogLines()).toEqual(["Parse card type coupon fail: The type: 'coupon' is not a valid CardModel"]);
  });

  // A page whose cards are missing or not an array is still a page, so these give an empty list
  // instead of an error.
  it.each([['null'], ['{}'], ['"cards"'], ['3']])('gives no cards for %s', (text) => {
    expect(parseCardList(parseJson(text))).toEqual([]);
  });
});

describe('cardFromJson on any JSON', () => {
  // Names the readers look up, so a generated object can hold a real key with a value of the wrong
  // type; unrelated names would be ignored. The split takes line breaks and indentation as
  // separators too.
  const cardKeys = `type conf list action action_name bg_color color desc discount font_size g_ch g_end_time
    g_start_time have_stock icon img mini_program_path name old_price_jp old_price_rmb origin_pid page_info pid
    pimg pname price_jp price_rmb ratio rotation_time scale share spu_str status stock_validate_msg tags tags_v2
    text title version`.split(/\s+/);

  it('returns its card or throws its own error, whatever its type', () => {
    // A card object with a type of a known kind most of the time, so each kind's reader is reached.
    const anyCard = fc
      .tuple(arbitraryJsonObject(cardKeys, 4), fc.constantFrom(...cardCellTypes, 'unknown'))
      .map(([json, type]) => ({ ...json, type }) as JsonObject);
    // Counted because the property would also pass if the generated cards all failed, or all
    // succeeded, which would leave one half untried.
    const outcomes = { read: 0, failed: 0 };
    fc.assert(
      fc.property(anyCard, (json) => {
        try {
          cardFromJson(json);
          outcomes.read += 1;
        } catch (e) {
          outcomes.failed += 1;
          // An error of another class, such as a TypeError from reading a key of null, fails this
          // check inside the property and makes fast-check report the card that caused it.
          expect([JsonTypeError, ColorFormatError, UnknownCardTypeError].some((error) => e instanceof error)).toBe(
            true,
          );
        }
      }),
      // A fixed seed, so the check that both outcomes were reached cannot fail by chance.
      { numRuns: 500, seed: 20261230 },
    );
    expect(outcomes.read).toBeGreaterThan(0);
    expect(outcomes.failed).toBeGreaterThan(0);
  });
});
