// Reading the login dialog's two fields: the trimmed text when it passes its rule, else a toast
// saying what is wrong and none.

/** A mainland mobile number: 11 digits, the first 1. */
const phoneRule = /^1[0-9]{10}$/;
/** One or more ASCII letters or digits. */
const captchaRule = /^[a-zA-Z0-9]+$/;

export const phoneMissingMessage = '请输入手机号';
export const phoneInvalidMessage = '请输入正确手机号';
export const captchaMissingMessage = '请输入验证码';
export const captchaInvalidMessage = '请输入正确的验证码';

function readInput(
  text: string,
  rule: RegExp,
  missing: string,
  invalid: string,
  showToast: (text: string) => void,
): string | undefined {
  const trimmed = text.trim();
  if (!trimmed) {
    showToast(missing);
    return undefined;
  }
  if (!rule.test(trimmed)) {
    showToast(invalid);
    return undefined;
  }
  return trimmed;
}

export function readPhoneInput(text: string, showToast: (text: string) => void): string | undefined {
  return readInput(text, phoneRule, phoneMissingMessage, phoneInvalidMessage, showToast);
}

export function readCaptchaInput(text: string, showToast: (text: string) => void): string | undefined {
  return readInput(text, captchaRule, captchaMissingMessage, captchaInvalidMessage, showToast);
}
