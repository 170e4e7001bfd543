import { describe, expect, it, vi } from 'vitest';
import { readCaptchaInput, readPhoneInput } from './loginInput';

function read(reader: typeof readPhoneInput, text: string): [string | undefined, string[]] {
  const showToast = vi.fn<(text: string) => void>();
  const value = reader(text, showToast);
  return [value, showToast.mock.calls.map(([toast]) => toast)];
}

describe('readPhoneInput', () => {
  it.each<[string, string | undefined, string[]]>([
    ['13812345678', '13812345678', []],
    ['  13812345678\t', '13812345678', []],
    ['', undefined, ['请输入手机号']],
    ['   ', undefined, ['请输入手机号']],
    ['13812', undefined, ['请输入正确手机号']],
    ['23812345678', undefined, ['请输入正确手机号']],
    ['138123456789', undefined, ['请输入正确手机号']],
    ['138 1234 5678', undefined, ['请输入正确手机号']],
    ['1381234567a', undefined, ['请输入正确手机号']],
    // Full-width digits are not the digits the rule means.
    ['１３８１２３４５６７８', undefined, ['请输入正确手机号']],
    ['13812345678\n1', undefined, ['请输入正确手机号']],
  ])('%j gives %j with toasts %j', (text, value, toasts) => {
    expect(read(readPhoneInput, text)).toEqual([value, toasts]);
  });
});

describe('readCaptchaInput', () => {
  it.each<[string, string | undefined, string[]]>([
    ['12ab', '12ab', []],
    [' 12AB ', '12AB', []],
    ['7', '7', []],
    ['', undefined, ['请输入验证码']],
    ['  ', undefined, ['请输入验证码']],
    ['12 ab', undefined, ['请输入正确的验证码']],
    ['12-ab', undefined, ['请输入正确的验证码']],
    ['验证码', undefined, ['请输入正确的验证码']],
    ['12ab\n', '12ab', []],
  ])('%j gives %j with toasts %j', (text, value, toasts) => {
    expect(read(readCaptchaInput, text)).toEqual([value, toasts]);
  });
});
