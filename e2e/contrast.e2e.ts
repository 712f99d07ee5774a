/*
 * Reads computed colours in the browser to check how the app looks under three settings: contrast
 * changed while it runs, more contrast from the start, and forced colours. The first two compare
 * with exact palette values. Under forced colours the browser puts its own system colours in
 * place, so those checks only ask that states which mean different things still look different.
 */
import { expect, openHome, openTool, settledScreenshot, test } from './fixtures';

// The palette follows the browser's prefers-contrast while the app runs; no reload is needed.
const STANDARD = { primary: 'rgb(41, 125, 247)', text: 'rgb(38, 54, 82)', tab: 'rgb(120, 135, 163)' };
/**
 * Written in the rgb() form that computed styles report, so a change to the palette has to be
 * repeated here.
 */
const MORE = { primary: 'rgb(15, 82, 186)', text: 'rgb(27, 42, 69)', tab: 'rgb(61, 75, 102)' };

test('the palette follows the contrast setting live, on the screen and in the headers and tab bar', async ({ page }) => {
  // Set explicitly, so that the test does not begin with whatever the machine prefers.
  await page.emulateMedia({ contrast: 'no-preference' });
  await openHome(page);
  // The colour is read from the label's own element, where the text is drawn, and not from the tab
  // around it.
  const tabLabel = page.getByRole('tab', { name: '我的' }).getByText('我的');
  await expect(tabLabel).toHaveCSS('color', STANDARD.tab);

  await page.emulateMedia({ contrast: 'more' });
  await expect(tabLabel).toHaveCSS('color', MORE.tab);
  await expect(page.getByRole('heading', { name: '计算器' })).toHaveCSS('color', MORE.text);
  await settledScreenshot(page, 'home-more-contrast');

  await page.getByRole('button', { name: '收益预估', exact: true }).click();
  const result = page.getByTestId('profit-result');
  await expect(result).toHaveCSS('color', MORE.primary);
  await expect(page.getByRole('heading', { name: '收益预估' })).toHaveCSS('color', MORE.text);
  // The currency sign makes the form mark this entry when 计算结果 is pressed. The mark is needed
  // further down, to show that a palette change does not reset the screen.
  await page.getByPlaceholder('请输入资产本金').fill('¥100');
  await page.getByRole('button', { name: '计算结果' }).click();
  await expect(page.getByTestId('input-item-capital-hint')).toBeVisible();
  await settledScreenshot(page, 'profit-more-contrast');

  // Back to the standard look, with the entries and the mark kept.
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect(result).toHaveCSS('color', STANDARD.primary);
  await expect(page.getByRole('heading', { name: '收益预估' })).toHaveCSS('color', STANDARD.text);
  await expect(page.getByPlaceholder('请输入资产本金')).toHaveValue('¥100');
  await expect(page.getByTestId('input-item-capital-hint')).toBeVisible();
});

test.describe('with more contrast from the start', () => {
  // Applies to the browser context before the page opens, so the very first drawing has to use
  // this palette; no live change is involved.
  test.use({ contrast: 'more' });

  test('a page opened with more contrast asked for draws in the high-contrast palette', async ({ page }) => {
    await openTool(page, '投资回报率', '投资回报率');
    await expect(page.getByRole('button', { name: '添加投资项' }).getByText('添加投资项')).toHaveCSS('color', 'rgb(61, 75, 102)');
    await settledScreenshot(page, 'investment-more-contrast');
  });

  test.describe('on a first launch', () => {
    // With this option off, opening the page brings up the consent sheet whose link is checked.
    test.use({ consentGiven: false });

    test('the consent sheet links are underlined as well as coloured', async ({ page }) => {
      await page.goto('/');
      const link = page.getByText('《用户协议》', { exact: true });
      // The underline lets the link be told from the text around it without relying on colour.
      await expect(link).toHaveCSS('text-decoration-line', 'underline');
      await expect(link).toHaveCSS('color', MORE.primary);
      await settledScreenshot(page, 'consent-more-contrast');
    });
  });
});

test.describe('in a forced-colours mode (Windows high contrast)', () => {
  test.use({ forcedColors: 'active' });

  /** The distinct background colours over an element and all within it, transparent left out. */
  const backgroundsOf = (element: Element) =>
    [...new Set([element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundColor))].filter(
      (colour) => colour !== 'rgba(0, 0, 0, 0)',
    );

  test('the chosen tab and option, both sides of a switch and each swatch of a chart keep telling apart', async ({ page }) => {
    await openTool(page, '房贷计算', '房贷计算');
    // Compares the top border of each tab's first child, because that is where the chosen method
    // has to differ.
    const border = (hook: string) => page.getByTestId(hook).evaluate((tab) => getComputedStyle(tab.firstElementChild!).borderTopColor);
    expect(await border('loan-method-payment')).not.toBe(await border('loan-method-principal'));

    await page.getByTestId('loan-amount').fill('100');
    await page.getByRole('button', { name: '开始计算', exact: true }).click();
    const swatches = await page.getByTestId('loan-chart').evaluate((chart) =>
      ['本金', '利息', '剩余本金'].map((name) => {
        // Finds the legend's label by its exact text in a div without children, which skips the
        // wrappers around it; the swatch is the element just before the label.
        const label = [...chart.querySelectorAll('div')].find((node) => node.textContent === name && node.children.length === 0);
        return label?.previousElementSibling ? getComputedStyle(label.previousElementSibling).backgroundColor : 'none';
      }),
    );
    // Three different colours are needed; two series sharing one would shrink the set to 2.
    expect(new Set(swatches).size, swatches.join(' ')).toBe(3);

    await page.getByTestId('header-back').click();
    await openTool(page, '收益预估', '收益预估');
    // The function is sent to the page as source text, so it may use only its argument and the
    // browser's globals. Two or more colours mean the parts of the switch have not merged into
    // one.
    const switchColours = await page.getByRole('switch', { name: '天/月' }).evaluate(backgroundsOf);
    expect(switchColours.length, switchColours.join(' ')).toBeGreaterThanOrEqual(2);

    await page.getByTestId('header-back').click();
    await openTool(page, '个税计算', '个税计算');
    // The rent options lie in this section, which is opened before one can be chosen.
    await page.getByTestId('tax-special-section').click();
    await page.getByTestId('tax-rent-1500').click();
    // Unlike the loan tabs, these options carry the border themselves, so no child is looked up.
    const optionBorder = (hook: string) => page.getByTestId(hook).evaluate((option) => getComputedStyle(option).borderTopColor);
    expect(await optionBorder('tax-rent-1500')).not.toBe(await optionBorder('tax-rent-800'));
  });
});
