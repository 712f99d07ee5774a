/* eslint-disable react-hooks/rules-of-hooks -- Playwright fixtures hand each fixture a `use` callback; it is not React's. */
import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  /** Start with the agreements already accepted (the consent sheet stays away). */
  consentGiven: boolean;
  /** Console and page errors seen during the test; the test fails if any remain. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  consentGiven: [true, { option: true }],
  pageErrors: [
    async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console.error: ${message.text()} (${message.location().url})`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) errors.push(`HTTP ${response.status()}: ${response.url()}`);
    });
    await use(errors);
    expect(errors, 'no page or console errors').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, consentGiven }, use) => {
    if (consentGiven) {
      await page.addInitScript(() => window.localStorage.setItem('isAccepted', '1'));
    }
    await use(page);
  },
});

export { expect };

/** Loads the app and waits for the home grid. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
}

/** Opens a tool from its home tile and waits for its header. */
export async function openTool(page: Page, tileTitle: string, headerTitle: string) {
  await openHome(page);
  await page.getByRole('button', { name: tileTitle, exact: true }).click();
  await expect(page.getByRole('heading', { name: headerTitle })).toBeVisible();
}

/** Accepts the next alert and resolves to its text. */
export function nextAlert(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      resolve(text);
    });
  });
}
