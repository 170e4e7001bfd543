import { afterEach, beforeEach } from 'vitest';
import { installFakePlatform } from './fakePlatform';
import { clearLogLines } from '../../app/log';
import { resetAppState } from '../../app/resetAppState';

beforeEach(() => {
  installFakePlatform();
  clearLogLines();
});

afterEach(() => {
  resetAppState();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
