import { expect, test, waitForWorker } from './fixtures';

test.use({ serviceWorkers: 'allow' });

type StartUpWatch = { registeredAt: number | null; tilesAt: number | null; tilesDrawnAt: number | null };

/**
 * Before the page's own scripts: notes when the offline worker is registered, when the first home
 * tile enters the page and when the first frame showing it is drawn (a task queued from that frame's
 * callback runs once the frame is drawn).
 */
function watchStartUp() {
  const watch: StartUpWatch = { registeredAt: null, tilesAt: null, tilesDrawnAt: null };
  Object.assign(window, { __startUp: watch });
  const container = navigator.serviceWorker;
  const register = container.register.bind(container);
  container.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
    watch.registeredAt ??= performance.now();
    return register(...args);
  };
  const frame = () => {
    if (watch.tilesAt === null && document.querySelector('[data-testid^="home-tile-"]')) {
      watch.tilesAt = performance.now();
      setTimeout(() => (watch.tilesDrawnAt = performance.now()), 0);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const startUp = () => (window as unknown as { __startUp: StartUpWatch }).__startUp;
const bothNoted = () => {
  const watch = (window as unknown as { __startUp: StartUpWatch }).__startUp;
  return watch.registeredAt !== null && watch.tilesDrawnAt !== null;
};

for (const consentGiven of [true, false]) {
  test.describe(consentGiven ? 'a later launch' : 'a first launch', () => {
    test.use({ consentGiven });

    test('registers the offline worker only after the home tab’s first frame is drawn', async ({ page }) => {
      // The worker precaches the whole build before it takes control: slow on a busy machine.
      test.setTimeout(150_000);
      await page.addInitScript(watchStartUp);
      await page.goto('/');
      await expect(page.getByRole('button', { name: '收益预估', exact: true })).toBeVisible();
      if (!consentGiven) await expect(page.getByText('服务协议与隐私政策', { exact: true })).toBeVisible();
      await page.waitForFunction(bothNoted, undefined, { timeout: 30_000 });
      const { registeredAt, tilesDrawnAt } = await page.evaluate(startUp);
      expect(registeredAt!).toBeGreaterThan(tilesDrawnAt!);
      // And it goes on to install: the page comes under its control.
      await waitForWorker(page);
    });
  });
}
