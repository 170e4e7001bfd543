import { enumText } from '@/core/enumText';
import { jsonToText, type JsonValue } from '@/models/jsonReaders';

/** Kinds of message entry; their JSON values are 1, 2, 3 in this order. */
export const messageTypes = ['announcement', 'order', 'service'] as const;
export type MessageType = (typeof messageTypes)[number];
export const messageTypeText = (member: MessageType): string => enumText('MessageType', member);

const messageTypeValues: readonly number[] = messageTypes.map((_, i) => i + 1);

/**
 * The member whose JSON value is `value`, none for none. Only JSON integers match ("1" does not);
 * any other value throws, failing the whole reply it came in.
 */
export function decodeMessageType(value: JsonValue | undefined): MessageType | undefined {
  if (value === null || value === undefined) return undefined;
  const index = typeof value === 'number' ? messageTypeValues.indexOf(value) : -1;
  if (index < 0) {
    throw new Error(`\`${jsonToText(value)}\` is not one of the supported values: ${messageTypeValues.join(', ')}`);
  }
  return messageTypes[index];
}
