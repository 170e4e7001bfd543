import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { networkFlags } from '@/net/realm';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserKeyStore } from '@/store/userKeyStore';
import { DebugPage } from './DebugPage';

vi.mock('@/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/settings')>()),
  debugEnvironmentFlag: true,
}));

afterEach(cleanup);

it('marks the current environment, follows its changes, and toggles the scheme', async () => {
  await PreferenceStore.load();
  UserKeyStore.set('0123456789abcdef0123456789abcdef');
  networkFlags.httpsEnabled = true;
  render(<DebugPage />);
  const marked = () => screen.getAllByRole('button', { pressed: true }).map((row) => row.textContent);
  expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
    '‹',
    'online',
    'qa1',
    'qa2',
    'qa3',
    'qa4',
    'qa5',
    'qa6',
    'vm1',
    'vm2',
    '开启https',
    '跳转商品',
    '跳转卡片',
    '清空启动弹窗标记位',
    '字体测试',
  ]);
  expect(marked()).toEqual(['online', '开启https']);

  fireEvent.click(screen.getByRole('button', { name: /开启https/ }));
  expect(networkFlags.httpsEnabled).toBe(false);
  expect(marked()).toEqual(['online']);

  fireEvent.click(screen.getByRole('button', { name: 'qa2' }));
  expect(marked()).toEqual(['qa2']);
});
