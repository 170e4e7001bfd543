export interface ConsentTextSegment {
  text: string;
  highlighted: boolean;
}

export const consentParagraphs = [
  '您在使用我们产品或服务时，将会提供与具体功能相关的个人信息（可能涉及位置、交易、账号等信息）。',
  '您可以对上述信息进行访问、更正、删除等操作。',
  '未经您的再次同意，我们不会将上述信息用于您未经授权的其他用途或目的。',
  '【请注意】您点击同意即表示您已阅读并同意我们的#《隐私政策》#。我们将尽全力保护您的个人信息及合法权益，再次感谢您的信任！',
];

/**
 * Splits at each "#": plain first, then highlighted and plain in turn; the "#" marks are dropped.
 * The text after the last "#" is always plain, also after an odd mark.
 */
export function splitConsentParagraph(paragraph: string): ConsentTextSegment[] {
  const texts = paragraph.split('#');
  const last = texts.length - 1;
  return texts.map((text, index) => ({ text, highlighted: index < last && index % 2 === 1 }));
}
