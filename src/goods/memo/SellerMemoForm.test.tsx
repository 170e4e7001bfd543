/*
 * Drives the memo form and its choice list through rendered elements and events. The form tests
 * share `renderForm`, which builds a real sheet and lets a test supply the translation loader and
 * the choice step as plain functions. Since the form writes answers straight into that sheet, the
 * tests check the sheet as well as the screen. The choice list is tested by itself, because the
 * form reaches it only through `chooseFrom`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SellerMemoOption } from '../goodsExtInfo';
import { SellerMemoForm, type MemoChoiceRequest } from './SellerMemoForm';
import { SellerMemoOptionList } from './SellerMemoOptionList';
import { SellerMemoSheet, type MemoAnswer } from './sellerMemoSheet';

// Unmounts the tree after a test; otherwise a query such as `getByRole` could match a row left by
// an earlier one.
afterEach(cleanup);

/**
 * The last two options must give no row: "color" is not a type the form can answer, and an empty
 * label cannot serve as an answer's key.
 */
const options: SellerMemoOption[] = [
  { label: 'のし', input_type: 'select', raw: { options: ['不要', 'お祝い'] } },
  { label: 'ラッピング', input_type: 'multi_select', raw: { options: ['包装紙', 'リボン'] } },
  { label: 'メッセージ', input_type: 'text', raw: {} },
  { label: '色', input_type: 'color', raw: { options: ['赤'] } },
  { label: '', input_type: 'text', raw: {} },
];
/**
 * "メッセージ" has no entry, so its row shows the fallback to the original text.
 */
const translations = new Map([
  ['のし', '礼签'],
  ['ラッピング', '包装'],
  ['リボン', '丝带'],
]);

function renderForm(
  answers: [string, MemoAnswer][] = [],
  loadTranslations: () => Promise<ReadonlyMap<string, string>> = async () => translations,
  chooseFrom: (request: MemoChoiceRequest) => Promise<string[] | undefined> = async () => undefined,
) {
  const sheet = new SellerMemoSheet(options, new Map(answers));
  const onSave = vi.fn();
  render(
    <SellerMemoForm
      pid="p1"
      sheet={sheet}
      loadTranslations={loadTranslations}
      chooseFrom={chooseFrom}
      onSave={onSave}
      onClose={() => {}}
    />,
  );
  return { sheet, onSave };
}

describe('SellerMemoForm', () => {
  it('shows one row per answerable option, translated where a translation is known', async () => {
    renderForm([['ラッピング', ['リボン', '手提げ袋']]]);
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '礼签' })).toHaveProperty('textContent', '请选择');
    // "手提げ袋" is neither translated nor among the option's choices, yet a stored answer is still
    // shown, in its own words.
    expect(screen.getByRole('button', { name: '包装' }).textContent).toBe('【丝带】,【手提げ袋】');
    expect(screen.getByRole('textbox', { name: 'メッセージ' })).toBeTruthy();
    expect(screen.queryByText('色')).toBeNull();
    // The unlabelled text option would have made a second textbox.
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
  });

  it('shows the rows untranslated when the translation fails', async () => {
    renderForm([], () => Promise.reject(new Error('500')));
    expect(await screen.findByRole('button', { name: 'のし' })).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('offers only choices still on sale as chosen, and stores the list returned', async () => {
    // An empty list means confirmed with nothing chosen, unlike none, which means closed without
    // an answer.
    const chooseFrom = vi.fn(async (): Promise<string[] | undefined> => []);
    const { sheet, onSave } = renderForm([['ラッピング', ['リボン', '手提げ袋']]], undefined, chooseFrom);
    fireEvent.click(await screen.findByRole('button', { name: '包装' }));
    expect(chooseFrom).toHaveBeenCalledWith(expect.objectContaining({ initiallyChosen: ['リボン'], multiple: true }));
    // The row redraws only after the promise of `chooseFrom` resolves, which is later than the
    // click.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '包装' }).textContent).toBe('请选择'));
    expect(sheet.answers.has('ラッピング')).toBe(false);

    fireEvent.input(screen.getByRole('textbox', { name: 'メッセージ' }), { target: { value: 'ありがとう' } });
    expect(sheet.answers.get('メッセージ')).toBe('ありがとう');
    // Emptying the field removes the answer instead of storing an empty text.
    fireEvent.input(screen.getByRole('textbox', { name: 'メッセージ' }), { target: { value: '' } });
    expect(sheet.answers.has('メッセージ')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '保存备注' }));
    expect(onSave).toHaveBeenCalledOnce();
  });
});

describe('SellerMemoOptionList', () => {
  // Starting from "不要", a tap on "お祝い" replaces it when one choice is allowed and joins it when
  // several are.
  it.each([
    [false, ['お祝い']],
    [true, ['不要', 'お祝い']],
  ])('several allowed: %s, confirms %j', (multiple, result) => {
    const onDone = vi.fn();
    render(
      <SellerMemoOptionList
        title="礼签"
        choices={['不要', 'お祝い']}
        initiallyChosen={['不要']}
        multiple={multiple}
        translations={new Map()}
        onDone={onDone}
      />,
    );
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: 'お祝い' })));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onDone).toHaveBeenCalledWith(result);
  });
});
