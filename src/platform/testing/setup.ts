import { afterEach, beforeEach } from 'vitest';
import { installFakePlatform } from './fakePlatform';
import { clearLogLines } from '@/core/log';
import { resetAppState } from '@/core/resetAppState';

beforeEach(() => {
  installFakePlatform();
  clearLogLines();
});

afterEach(() => {
  resetAppState();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
