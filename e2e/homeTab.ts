/*
 * Finds the home tab's panel by its role and accessible name, anew at each use.
 */
import type { Page } from '@playwright/test';

export const homePanel = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
