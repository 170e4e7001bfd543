/*
 * Checks which text a user gets for a failed request and what goes to the log. An ApiError gives
 * its own message or the fallback and leaves the log empty; any other thrown value gives the
 * format-failure text and one log line with the detail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLogLines, recentLogLines } from '@/core/log';
import { JsonTypeError } from '@/models/jsonReaders';
import { ApiError, formatFailedMessage } from './apiError';
import { failureFallbackMessage, failureText } from './failureText';

// Both tables compare the whole log, so a line left by an earlier case would fail the next one.
beforeEach(clearLogLines);

describe('failureText', () => {
  it.each([
    ['its own message', new ApiError('服务繁忙', 500), '服务繁忙'],
    ['the fallback for an empty message', new ApiError('', 5001), failureFallbackMessage],
  ])('gives the API failure %s and logs nothing', (_, error, text) => {
    expect(failureText('Home cards', error)).toBe(text);
    expect(recentLogLines()).toEqual([]);
  });

  it.each([
    ['a reader', new JsonTypeError('data', 'Map<String, dynamic>', 'String')],
    ['a missing field', new Error('The click reply has no text "msg"')],
    ['a thrown text', 'odd'],
  ])('gives %s the format-failure text and logs the detail', (_, error) => {
    expect(failureText('Home cards', error)).toBe(formatFailedMessage);
    expect(recentLogLines()).toEqual([`Home cards failed: ${String(error)}`]);
  });
});
