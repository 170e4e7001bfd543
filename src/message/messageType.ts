import { enumText } from '@/core/enumText';

/** Kinds of message entry; their JSON values are 1, 2, 3 in this order. */
export const messageTypes = ['announcement', 'order', 'service'] as const;
export type MessageType = (typeof messageTypes)[number];
export const messageTypeText = (member: MessageType): string => enumText('MessageType', member);
