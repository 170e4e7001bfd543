import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/valueNotifier';
import {
  buildBaseUrl,
  currentRealm,
  networkFlags,
  realmNamed,
  realmTypes,
  realmTypeText,
  setHttpsFlag,
  type RealmType,
} from './realm';

const flags = vi.hoisted(() => ({ debug: false }));
vi.mock('@/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/settings')>();
  return {
    ...original,
    apiHosts: [
      'api.example.cn',
      'qa1.example.cn',
      'qa2.example.cn',
      'qa3.example.cn',
      'qa4.example.cn',
      'qa5.example.cn',
      'qa6.example.cn',
      'vm1.example.cn:8443',
      '',
    ],
    get debugEnvironmentFlag() {
      return flags.debug;
    },
  };
});

describe('realms', () => {
  it.each<[boolean, RealmType, boolean, string]>([
    [false, 'qa2', true, 'https://api.example.cn'],
    [false, 'vm1', false, 'http://api.example.cn'],
    [true, 'qa2', true, 'https://qa2.example.cn'],
    [true, 'vm1', false, 'http://vm1.example.cn:8443'],
    [true, 'online', true, 'https://api.example.cn'],
  ])('debug flag %s, chosen %s, https %s: %s', (debug, chosen, https, expected) => {
    flags.debug = debug;
    networkFlags.realmNotifier = new ValueNotifier<RealmType>(chosen);
    setHttpsFlag(https);
    expect(buildBaseUrl(currentRealm())).toBe(expected);
  });

  it('a realm without a host of its own is the origin the app came from', () => {
    setHttpsFlag(false);
    expect(buildBaseUrl('vm2')).toBe(`http://${location.host}`);
  });

  it('names realms by the first member of that name, online for any other', () => {
    expect(realmTypes.map(realmNamed)).toEqual(realmTypes);
    expect(['QA1', '', 'qa7', 'RealmType.qa1'].map(realmNamed)).toEqual(['online', 'online', 'online', 'online']);
    expect(realmTypeText('qa1')).toBe('RealmType.qa1');
  });
});
