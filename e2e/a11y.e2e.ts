import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openHome, openTool, settledScreenshot, test, TOOLS } from './fixtures';

const SHEET_TITLE = '服务协议与隐私政策';

/**
 * Text whose colours the design prescribes and which axe's colour-contrast rule (WCAG AA, 4.5:1)
 * rates serious in the standard look: the primary blue #297DF7 with the card face #F7FBFE (3.75:1)
 * on primary buttons, results and links, the light captions (unit symbols, the inactive tab and
 * income-type labels, the secondary button labels, an investment card's captions and tags, the 请选择
 * placeholder, the disclaimer at opacity 0.3). Changing them is the designer's call, so for exactly
 * these texts in exactly these colours that one rule is set aside there; any other contrast finding,
 * or one of these texts in other colours, still fails. In the other three looks (more contrast, dark,
 * dark with more contrast) none of them is set aside: their palettes make every text meet AA.
 */
const DESIGN_CONTRAST: readonly { fg: string; bg: string; texts: RegExp }[] = [
  // Primary button labels: the card face on the primary blue.
  { fg: '#f7fbfe', bg: '#297df7', texts: /^(计算结果|计算回报率|计算|复制|添加|同意|开始计算)$/ },
  { fg: '#297df7', bg: '#f7fbfe', texts: /^固定$/ },
  // Primary blue text on the card face or the page: results, the chosen income-type tab (either one), the picker's buttons, links.
  {
    fg: '#297df7',
    bg: '#f7fbfe',
    texts: /^(\d+天|\d+周 {2}\+ {2}\d+天|\d+月 {2}\+ {2}\d+周 {2}\+ {2}\d+天|\d+个|取消|确定|固定收益|非固定收益)$/,
  },
  // The mortgage's results in periods and months, and its chosen tabs.
  { fg: '#297df7', bg: '#f7fbfe', texts: /^(\d+期|\d{4}年\d{2}月|商业贷款|公积金贷款|组合贷款|等额本息|等额本金|缩短年限|减少月供)$/ },
  // Numbers in the primary blue: converter card values, the investment result's figures.
  { fg: '#297df7', bg: '#f7fbfe', texts: /^-?(\d+(\.\d+)?(e[+-]\d+)?|NaN|-?Infinity)(%|天)?$/ },
  { fg: '#297df7', bg: '#ffffff', texts: /^\d+(\.\d+)?(e[+-]\d+)?$/ },
  { fg: '#297df7', bg: '#f5f9fe', texts: /^kJ$/ },
  // The date shift's results.
  {
    fg: '#297df7',
    bg: '#f7fbfe',
    texts:
      /^(\d+-\d{2}-\d{2}|星期[一二三四五六日]|[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]年闰?[正二三四五六七八九十冬腊]月[初十廿二三][一二三四五六七八九十]|法定节假日·.+|调休上班|工作日|周末|节假日安排未收录|超出日期范围|超出农历范围)$/,
  },
  { fg: '#297df7', bg: '#f4f6f8', texts: /^(《用户协议》|《隐私政策》)$/ },
  // Light captions.
  { fg: '#7887a3', bg: '#f7fbfe', texts: /^(首页|我的)$/ },
  { fg: '#7a8597', bg: '#f7fbfe', texts: /^(添加投资项|添加提前还款)$/ },
  { fg: '#808ea5', bg: '#f7fbfe', texts: /^(g|kg|mg|ct|t|lb|oz|liang|jin)$/ },
  // The same unit captions on the length, area, volume and temperature cards.
  {
    fg: '#808ea5',
    bg: '#f7fbfe',
    texts:
      /^(m|km|dm|cm|mm|μm|nm|li|zhang|chi|cun|mi|yd|ft|in|nmi|m²|km²|ha|mu|dm²|cm²|mm²|ac|mi²|yd²|ft²|in²|L|mL|m³|dm³|cm³|gal\(US\)|gal\(UK\)|fl oz\(US\)|ft³|in³|°C|°F|K|°R)$/,
  },
  { fg: '#838fa6', bg: '#ffffff', texts: /^(J|kJ|kW·h|cal|kCal)$/ },
  // The form kit's switch: the title away from the thumb (the date shift's are long enough to be measured apart from it).
  { fg: '#888888', bg: '#f7fbfe', texts: /^(天|工作日|往后|往前|100%|50%|否|是)$/ },
  {
    fg: '#8f99a8',
    bg: '#f7fbfe',
    texts: /^(固定收益|非固定收益|清空|拒绝并退出|重试|商业贷款|公积金贷款|组合贷款|等额本息|等额本金|缩短年限|减少月供)$/,
  },
  // An investment card's captions, and its orange tag.
  { fg: '#99a2b1', bg: '#f7fbfe', texts: /^(投资本金|投资开始时间|投资结束时间|年利率（(无|每年|每月)）|投资回报\(元\))$/ },
  { fg: '#f78629', bg: '#f7fbfe', texts: /^非固定$/ },
  { fg: '#b8c0ca', bg: '#f7fbfe', texts: /^请选择$/ },
  { fg: '#b6bcc6', bg: '#f4f6f8', texts: /^—— 结果仅供参考，不作为决策依据 ——$/ },
];

type AxeNode = { html: string; target: unknown[]; any: { data?: unknown }[] };

function isDesignContrast(node: AxeNode): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const text = node.html.replace(/<[^>]*>/g, '').trim();
  return DESIGN_CONTRAST.some((entry) => entry.fg === data?.fgColor && entry.bg === data?.bgColor && entry.texts.test(text));
}

/** How the page is asked to look: as designed, with more contrast, dark, or dark with more contrast. */
const LOOKS = {
  standard: { title: 'as designed', contrast: 'no-preference', colorScheme: 'light', header: 'rgb(38, 54, 82)' },
  'more contrast': { title: 'with more contrast asked for', contrast: 'more', colorScheme: 'light', header: 'rgb(27, 42, 69)' },
  dark: { title: 'in the dark look', contrast: 'no-preference', colorScheme: 'dark', header: 'rgb(230, 235, 242)' },
  'dark with more contrast': {
    title: 'in the dark look with more contrast',
    contrast: 'more',
    colorScheme: 'dark',
    header: 'rgb(245, 248, 252)',
  },
} as const;
type Look = keyof typeof LOOKS;

/**
 * Serious and critical axe findings on the page as it stands, one line per rule and node. In every
 * look but the standard one (more contrast, dark, dark with more contrast) every text must meet AA:
 * no contrast finding of any weight is set aside.
 */
async function seriousViolations(page: Page, look: Look): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  await test.info().attach('axe violations', { body: JSON.stringify(results.violations, null, 2), contentType: 'application/json' });
  return results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        (look !== 'standard' && violation.id.startsWith('color-contrast')),
    )
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !(look === 'standard' && violation.id === 'color-contrast' && isDesignContrast(node)))
        .map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    );
}

/**
 * Everything a person can press or focus on the page: a role and a non-empty accessible name each.
 * Returns the offenders as short descriptions. Read in one pass in the page (a round trip for each of
 * some fifty elements outlasts the test on a busy machine); visible as Playwright means it: a box of
 * some size and not hidden by the visibility style.
 */
async function unnamedPressables(page: Page): Promise<string[]> {
  const pressables = page.locator(
    '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], a, button, input, [tabindex]:not([tabindex="-1"])',
  );
  return pressables.evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(node).visibility === 'hidden' || !node.checkVisibility()) return [];
      const described = node.outerHTML.slice(0, 160);
      const role =
        node.getAttribute('role') ?? ({ A: 'link', BUTTON: 'button', INPUT: 'textbox' } as Record<string, string>)[node.tagName] ?? '';
      const labelled = node.getAttribute('aria-label') ?? node.getAttribute('placeholder') ?? '';
      const name = labelled.trim() || (node as HTMLElement).innerText.trim();
      return [...(role ? [] : [`no role: ${described}`]), ...(name ? [] : [`no name: ${described}`])];
    }),
  );
}

async function expectAccessible(page: Page, screen: string, look: Look) {
  await settledScreenshot(page, screen);
  const heading = page.getByRole('heading').first();
  // The header title's colour differs in each palette, so it tells which one is drawn.
  await expect(heading).toHaveCSS('color', LOOKS[look].header);
  expect(await seriousViolations(page, look), `${screen}: serious or critical axe violations`).toEqual([]);
  expect(await unnamedPressables(page), `${screen}: pressables without a role or a name`).toEqual([]);
}

async function fillProfit(page: Page, capital: string) {
  await page.getByPlaceholder('请输入资产本金').fill(capital);
  await page.getByPlaceholder('请输入年化收益率').fill('5');
  await page.getByPlaceholder('请输入持有期限').fill('30');
  await page.getByRole('button', { name: '计算结果' }).click();
}

for (const look of Object.keys(LOOKS) as Look[]) {
  test.describe(LOOKS[look].title, () => {
    test.use({ contrast: LOOKS[look].contrast, colorScheme: LOOKS[look].colorScheme });

    test.describe('with the agreements accepted', () => {
      test('the home tab', async ({ page }) => {
        await openHome(page);
        await expectAccessible(page, 'home', look);
      });

      test('the 我的 tab and a document page', async ({ page }) => {
        await openHome(page);
        await page.getByRole('tab', { name: '我的' }).click();
        await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
        await expectAccessible(page, 'mine', look);
        await page.getByRole('button', { name: '外观', exact: true }).click();
        await expect(page.getByTestId('appearance-sheet')).toBeVisible();
        await expectAccessible(page, 'appearance-sheet', look);
        await page.getByTestId('appearance-backdrop').click();
        await expect(page.getByTestId('appearance-sheet')).toBeHidden();
        await page.getByRole('button', { name: '用户协议', exact: true }).click();
        await expect(page.getByTestId('pdf-page-1')).toBeVisible();
        await expectAccessible(page, 'document-user', look);
      });

      test('a document that failed to load', async ({ page, pageErrors }) => {
        await page.route('**/crm/docufile/*.pdf', (route) => route.fulfill({ status: 503, body: '' }));
        await openHome(page);
        await page.getByRole('tab', { name: '我的' }).click();
        await page.getByRole('button', { name: '隐私协议', exact: true }).click();
        await expect(page.getByTestId('document-failed')).toBeVisible();
        await expectAccessible(page, 'document-failed', look);
        pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !/\b503\b/.test(line)));
      });

      for (const [tile, title] of TOOLS) {
        test(`the ${title} screen`, async ({ page }) => {
          await openTool(page, tile, title);
          await expectAccessible(page, title, look);
        });
      }

      test('results and refusals of 收益预估', async ({ page }) => {
        await openTool(page, '收益预估', '收益预估');
        await fillProfit(page, '10000');
        await expect(page.getByTestId('profit-result')).toHaveText('41.10');
        await fillProfit(page, '¥100');
        await expect(page.getByTestId('input-item-capital-hint')).toBeVisible();
        await expectAccessible(page, 'profit-refused', look);
      });

      test('results of the converters and the capitals', async ({ page }) => {
        // Seven screens scanned in one test: on a loaded machine that takes most of a minute.
        test.slow();
        await openTool(page, '重量转换', '重量转换');
        await page.getByPlaceholder('请输入数值').fill('1');
        await expectAccessible(page, 'weight-results', look);
        await openTool(page, '热量转换', '热量转换');
        await page.getByPlaceholder('请输入数值').fill('1');
        await expectAccessible(page, 'calorie-results', look);
        for (const [tile, quantity] of [
          ['长度转换', '1'],
          ['面积转换', '1'],
          ['体积转换', '1'],
          ['温度转换', '-40'],
        ] as const) {
          await openTool(page, tile, tile);
          await page.getByPlaceholder('请输入数值').fill(quantity);
          await expectAccessible(page, `${tile}-results`, look);
        }
        await openTool(page, '金额小写转大写', '金额大小写转换');
        await page.getByPlaceholder('请输入小写数字').fill('1005.3');
        await expectAccessible(page, 'capitals-result', look);
      });

      test('the 温度转换 screen below absolute zero, with its note', async ({ page }) => {
        await openTool(page, '温度转换', '温度转换');
        await page.getByPlaceholder('请输入数值').fill('-300');
        await expect(page.getByTestId('unit-note')).toHaveText('低于绝对零度');
        await page.getByPlaceholder('请输入数值').blur();
        await expectAccessible(page, 'temperature-below-absolute-zero', look);
      });

      test('the 个税计算 screen with both sections open, its results, a 盲区 and a refusal', async ({ page }) => {
        // A day on which the bonus may still be taxed apart, so that a 盲区 can show.
        await page.clock.setSystemTime(new Date('2026-12-25T10:00:00+08:00'));
        await openTool(page, '个税计算', '个税计算');
        await page.getByTestId('tax-salary').fill('20000');
        await page.getByTestId('tax-contrib-section').click();
        await page.getByTestId('tax-special-section').click();
        await page.getByTestId('tax-children').fill('1');
        await page.getByTestId('tax-elderly-shared').click();
        await page.getByTestId('tax-elderly-share').fill('1500');
        await page.getByTestId('tax-rent-1500').click();
        await page.getByTestId('tax-housing-loan').click();
        await expect(page.getByTestId('tax-housing-note')).toBeVisible();
        await page.getByTestId('tax-bonus').fill('36001');
        await page.getByRole('button', { name: '开始计算', exact: true }).click();
        await expect(page.getByTestId('tax-bonus-trap')).toBeVisible();
        await expectAccessible(page, 'income-tax-results', look);
        await page.getByTestId('tax-fund-rate').fill('');
        await page.getByRole('button', { name: '开始计算', exact: true }).click();
        await expect(page.getByTestId('tax-fund-rate-hint')).toBeVisible();
        await expectAccessible(page, 'income-tax-refused', look);
      });

      test('the date picker', async ({ page }) => {
        await openTool(page, '时间差计算', '时间差计算');
        await page.getByTestId('date-field-start-time').click();
        await expect(page.locator('input[type="time"]')).toBeVisible();
        await expectAccessible(page, 'time-picker', look);
      });

      test('the 日期推算 screen with both switches turned and an amount', async ({ page }) => {
        await openTool(page, '日期推算', '日期推算');
        await page.getByTestId('shift-amount').fill('30');
        await page.getByTestId('shift-unit-switch').click();
        await page.getByTestId('shift-direction-switch').click();
        await expect(page.getByTestId('shift-direction-switch')).toHaveAttribute('aria-checked', 'true');
        await expectAccessible(page, 'date-shift-switched', look);
      });

      test('the investment entry, both income types, the compounding sheet and a refused 添加', async ({ page }) => {
        await openTool(page, '投资回报率', '投资回报率');
        await page.getByRole('button', { name: '添加投资项' }).click();
        await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
        await expectAccessible(page, 'add-investment', look);
        await page.getByRole('button', { name: '添加', exact: true }).click();
        await expect(page.getByTestId('date-field-start-date-hint')).toBeVisible();
        await expectAccessible(page, 'add-investment-refused', look);
        await page.getByTestId('compounding-box').click();
        await expect(page.getByText('选择复利计算方式')).toBeVisible();
        await expectAccessible(page, 'compounding-sheet', look);
        await page.getByRole('button', { name: '无', exact: true }).click();
        await page.getByRole('tab', { name: '非固定收益' }).click();
        await expect(page.getByPlaceholder('请输入回报价值')).toBeVisible();
        await expectAccessible(page, 'add-investment-non-fixed', look);
      });

      test('the investment list with both kinds of card and its result', async ({ page }) => {
        await openTool(page, '投资回报率', '投资回报率');
        for (const [type, returnText] of [
          ['固定收益', null],
          ['非固定收益', '300'],
        ] as const) {
          await page.getByRole('button', { name: '添加投资项' }).click();
          await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
          await page.getByRole('tab', { name: type, exact: true }).click();
          await page.getByPlaceholder('请输入资产本金').fill('10000');
          if (returnText) await page.getByPlaceholder('请输入回报价值').fill(returnText);
          else await page.getByPlaceholder('请输入年化收益率').fill('5');
          for (const [box, date] of [
            ['start-date', '2021-01-01'],
            ['end-date', '2021-07-01'],
          ] as const) {
            await page.getByTestId(`date-field-${box}`).click();
            await page.locator('input[type="date"]').fill(date);
            await page.getByRole('button', { name: '确定', exact: true }).click();
          }
          await page.getByRole('button', { name: '添加', exact: true }).click();
          await expect(page.getByRole('heading', { name: '投资回报率' })).toBeVisible();
        }
        await page.getByRole('button', { name: '计算回报率' }).click();
        await expect(page.getByTestId('investment-total-days')).toHaveText('181天');
        await expectAccessible(page, 'investment-result', look);
      });

      test('房贷计算: refusals, results, the chart, an open year and the prepayment sheet', async ({ page }) => {
        await openTool(page, '房贷计算', '房贷计算');
        await page.getByRole('button', { name: '开始计算', exact: true }).click();
        await expect(page.getByTestId('loan-amount-hint')).toBeVisible();
        await expectAccessible(page, 'mortgage-refused', look);
        await page.getByTestId('loan-type-combined').click();
        await page.getByTestId('loan-amount').fill('70');
        await page.getByTestId('loan-fund-amount').fill('30');
        await page.getByTestId('loan-method-principal').click();
        await page.getByRole('button', { name: '开始计算', exact: true }).click();
        await expect(page.getByTestId('loan-monthly-decrease')).toBeVisible();
        await page.getByTestId('loan-add-prepay').click();
        await expect(page.getByTestId('prepay-sheet')).toBeVisible();
        await page.getByTestId('prepay-add').click();
        await expect(page.getByTestId('prepay-period-hint')).toBeVisible();
        await expectAccessible(page, 'mortgage-prepay-sheet', look);
        await page.getByTestId('prepay-period').fill('24');
        await page.getByTestId('prepay-amount').fill('10');
        await page.getByTestId('prepay-add').click();
        await expect(page.getByTestId('prepay-sheet')).toBeHidden();
        await expect(page.getByTestId('prepay-compare')).toBeVisible();
        await page.getByTestId('loan-year-2').click();
        await expect(page.getByTestId('loan-row-24')).toContainText('提前还款');
        await page.getByTestId('loan-chart').scrollIntoViewIfNeeded();
        await expectAccessible(page, 'mortgage-results', look);
      });
    });

    test.describe('on a first launch', () => {
      test.use({ consentGiven: false });

      test('the consent sheet', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
        await expectAccessible(page, 'consent-sheet', look);
      });
    });
  });
}
