import { configure } from '@testing-library/dom';
import { afterEach, beforeEach } from 'vitest';
import { installFakePlatform } from './fakePlatform';
import { clearLogLines } from '@/core/log';
import { resetAppState } from '@/core/resetAppState';

// What a test waits for may come late on a loaded machine; a wait ends as soon as it has come.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  installFakePlatform();
  clearLogLines();
});

afterEach(() => {
  resetAppState();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
