/*
 * Checks the length, area, volume and temperature converters through their screens: a quantity is
 * typed for the base unit, and the other units' cards are compared with known results. Pressing a
 * card makes its unit the base, which empties the input and takes that card out of the list. Cards
 * are read as "index:text", where the index is the unit's fixed place in its table, so an index
 * keeps its meaning when the base changes. Temperature differs from the other three: it accepts a
 * minus, shows "—" for an empty input and has a lower limit with a note.
 */
import type { Page } from '@playwright/test';

import { converterCards as cards, expect, junkText, openHome, openTool, settledScreenshot, test } from './fixtures';

const input = (page: Page) => page.getByPlaceholder('请输入数值');
const caption = (page: Page) => page.getByTestId('unit-caption');
/**
 * The index matches the one in unit-card-N, so value(page, 9) reads the result on the card that
 * unit-card-9 presses.
 */
const value = (page: Page, i: number) => page.getByTestId(`unit-value-${i}`);
const note = (page: Page) => page.getByTestId('unit-note');
/** Every card of a screen whose table has `count` units, `base` left out, showing `text`. */
const all = (count: number, base: number, text: string) =>
  Array.from({ length: count }, (_, i) => i)
    .filter((i) => i !== base)
    .map((i) => `${i}:${text}`);

test('the four converter tiles follow the eight tools on the home grid, each with its icon', async ({ page }) => {
  await openHome(page);
  const added = ['长度转换', '面积转换', '体积转换', '温度转换'];
  const tiles = page.getByTestId(/^home-tile-/);
  const titles = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // The first eight tiles are dropped and the rest narrowed to the four names, so this checks
  // their order and that none sits among the first eight. Other tiles may stand between them.
  expect(titles.slice(8).filter((title) => added.includes(title!))).toEqual(added);
  for (const title of added) {
    const icon = page.getByRole('button', { name: title, exact: true }).locator('img');
    // The count is settled first, since evaluate below needs a single matching element.
    await expect(icon).toHaveCount(1);
    // The picture has loaded.
    await expect.poll(() => icon.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  await page.getByRole('button', { name: '温度转换', exact: true }).scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'home-scrolled');
});

test.describe('长度转换', () => {
  const open = (page: Page) => openTool(page, '长度转换', '长度转换');

  test('opens on 米 and shows a length in every unit, 市制 included', async ({ page }) => {
    await open(page);
    await expect(caption(page)).toHaveText('米（ m）');
    // With nothing typed the cards read 0. The list has 15 entries: 16 units less 米 at index 0.
    await expect.poll(() => cards(page)).toEqual(all(16, 0, '0'));
    await input(page).fill('1');
    await expect(value(page, 9)).toHaveText('3');
    // Results are rounded to nine decimals and trailing zeros are dropped: 1 米 is 39.3700787402 of
    // unit 14, which rounds to 39.370078740 and shows as 39.37007874.
    await expect
      .poll(() => cards(page))
      .toEqual([
        '1:0.001',
        '2:10',
        '3:100',
        '4:1000',
        '5:1000000',
        '6:1000000000',
        '7:0.002',
        '8:0.3',
        '9:3',
        '10:30',
        '11:0.000621371',
        '12:1.093613298',
        '13:3.280839895',
        '14:39.37007874',
        '15:0.000539957',
      ]);
    // Leaving the field first gives a picture of it without focus.
    await input(page).blur();
    await settledScreenshot(page, 'length');
  });

  test('pressing 尺 makes it the base; 3 尺 are 1 米, and 1 丈 is 3.333333333 米', async ({ page }) => {
    await open(page);
    // The 5 is there so that the change of base has something to clear; the empty value expected
    // below would prove nothing on an untouched field.
    await input(page).fill('5');
    await page.getByTestId('unit-card-9').click();
    await expect(caption(page)).toHaveText('尺（ chi）');
    await expect(input(page)).toHaveValue('');
    await expect.poll(() => cards(page)).toEqual(all(16, 9, '0'));
    // A 尺 is a third of a 米 and a tenth of a 丈, so 3 give 1 and 0.3.
    await input(page).pressSequentially('3');
    await expect(value(page, 0)).toHaveText('1');
    await expect(value(page, 8)).toHaveText('0.3');

    await page.getByTestId('unit-card-8').click();
    await expect(caption(page)).toHaveText('丈（ zhang）');
    await input(page).fill('1');
    await expect(value(page, 0)).toHaveText('3.333333333');
    await expect(value(page, 9)).toHaveText('10');
    // Shows that rounding is for display alone: 3 times the shown 3.333333333 would be
    // 9.999999999, but the card must read exactly 10.
    await input(page).fill('3');
    await expect(value(page, 0)).toHaveText('10');
    // Unit 11 is the mile: 1 is 1.609344 of unit 1 (the kilometre) and 1760 of unit 12 (the yard).
    await page.getByTestId('unit-card-11').click();
    await input(page).fill('1');
    await expect(value(page, 1)).toHaveText('1.609344');
    await expect(value(page, 12)).toHaveText('1760');
  });

  test('a minus anywhere in a paste is junk here', async ({ page }) => {
    await open(page);
    // A length has no sign, so minus characters are dropped and the digits around them close up:
    // 1-2 becomes 12. The last case uses the typographic minus (U+2212), which is dropped too.
    for (const [pasted, shown] of [
      ['-5', '5'],
      ['1-2', '12'],
      ['--3.5-', '3.5'],
      ['−2', '2'],
    ] as const) {
      await input(page).fill(pasted);
      await expect(input(page), pasted).toHaveValue(shown);
    }
    // The quantity left by the last case is 2 米, and 2 × 3 = 6 尺, so the cards follow the cleaned
    // text and not the paste.
    await expect(value(page, 9)).toHaveText('6');
    await expect(note(page)).toHaveCount(0);
  });
});

test.describe('面积转换', () => {
  const open = (page: Page) => openTool(page, '面积转换', '面积转换');

  test('亩 as the base: 15 亩 are 1 公顷, 1 亩 is 666.666666667 平方米', async ({ page }) => {
    await open(page);
    await expect(caption(page)).toHaveText('平方米（ m²）');
    await expect.poll(() => cards(page)).toEqual(all(12, 0, '0'));
    await page.getByTestId('unit-card-3').click();
    await expect(caption(page)).toHaveText('亩（ mu）');
    // A 公顷 is 10000 平方米 and a 亩 is 10000 / 15 = 666.666…, so 15 must come back as a whole 1 with
    // no rounding residue.
    await input(page).fill('15');
    await expect(value(page, 2)).toHaveText('1');
    await input(page).fill('1');
    await expect(value(page, 0)).toHaveText('666.666666667');
    await expect
      .poll(() => cards(page))
      .toEqual([
        '0:666.666666667',
        '1:0.000666667',
        '2:0.066666667',
        '4:66666.666666667',
        '5:6666666.666666667',
        // The nearest double to 666666666.666666667.
        '6:666666666.6666666',
        '7:0.164736921',
        '8:0.000257401',
        '9:797.326697534',
        '10:7175.940277806',
        '11:1033335.400004133',
      ]);
    await input(page).blur();
    await settledScreenshot(page, 'area');

    // Goes from one chosen base straight to another: the input empties again, the card left out is
    // now index 2, and 亩 is back among the cards.
    await page.getByTestId('unit-card-2').click();
    await expect(caption(page)).toHaveText('公顷（ ha）');
    await expect(input(page)).toHaveValue('');
    await expect.poll(() => cards(page)).toEqual(all(12, 2, '0'));
    await input(page).pressSequentially('1');
    await expect(value(page, 3)).toHaveText('15');
    // Unit 7 is the acre, 4046.8564224 平方米, the reverse of the 0.164736921 that 1 亩 gave above.
    await page.getByTestId('unit-card-7').click();
    await input(page).fill('1');
    await expect(value(page, 0)).toHaveText('4046.8564224');
  });
});

test.describe('体积转换', () => {
  const open = (page: Page) => openTool(page, '体积转换', '体积转换');

  test('a US gallon is 3.785411784 升 and 128 fl oz; 升 and 立方分米 convert into each other', async ({ page }) => {
    await open(page);
    await expect(caption(page)).toHaveText('升（ L）');
    await expect.poll(() => cards(page)).toEqual(all(10, 0, '0'));
    await page.getByTestId('unit-card-5').click();
    await expect(caption(page)).toHaveText('美制加仑（ gal(US)）');
    await input(page).fill('1');
    await expect(value(page, 0)).toHaveText('3.785411784');
    // Two pairs must agree because they name equal volumes: 0 and 3 (升 and 立方分米), and 1 and 4, a
    // thousand times as many. Card 5 is missing because it is the base.
    await expect
      .poll(() => cards(page))
      .toEqual([
        '0:3.785411784',
        '1:3785.411784',
        '2:0.003785412',
        '3:3.785411784',
        '4:3785.411784',
        '6:0.832674185',
        '7:128',
        '8:0.133680556',
        '9:231',
      ]);
    await input(page).blur();
    await settledScreenshot(page, 'volume');

    await page.getByTestId('unit-card-3').click();
    await expect(caption(page)).toHaveText('立方分米（ dm³）');
    // 2.5 has a fraction, so a result that lost its decimals would show: 2.5 升, and 2.5 × 1000 =
    // 2500 of unit 4.
    await input(page).fill('2.5');
    await expect(value(page, 0)).toHaveText('2.5');
    await expect(value(page, 4)).toHaveText('2500');
  });
});

test.describe('温度转换', () => {
  const open = (page: Page) => openTool(page, '温度转换', '温度转换');

  test('opens on 摄氏度 with a keypad that has a minus key, and converts exactly', async ({ page }) => {
    await open(page);
    await expect(caption(page)).toHaveText('摄氏度（ °C）');
    // Nothing typed is no temperature: "0 K" would read as absolute zero.
    await expect.poll(() => cards(page)).toEqual(['1:—', '2:—', '3:—']);
    await expect(page.getByTestId('unit-note')).toHaveCount(0);
    // Not the decimal pad, which has no minus key on iOS.
    await expect(input(page)).not.toHaveAttribute('inputmode', /decimal|numeric/);
    // The cards are Fahrenheit, Kelvin and Rankine. For 100: 100 × 1.8 + 32 = 212, 100 + 273.15 =
    // 373.15, and 373.15 × 1.8 = 671.67. At -40 the first two scales meet, and 0 must give real
    // values, unlike an empty input.
    for (const [typed, expected] of [
      ['100', ['1:212', '2:373.15', '3:671.67']],
      ['-40', ['1:-40', '2:233.15', '3:419.67']],
      ['0', ['1:32', '2:273.15', '3:491.67']],
      ['37', ['1:98.6', '2:310.15', '3:558.27']],
    ] as const) {
      await input(page).fill(typed);
      // slice(2) cuts the "1:" prefix, because this locator reads the bare text of the card.
      await expect(value(page, 1), typed).toHaveText(expected[0].slice(2));
      await expect.poll(() => cards(page), { message: typed }).toEqual(expected);
    }
    await input(page).fill('-12.5');
    await input(page).blur();
    await expect(value(page, 1)).toHaveText('9.5');
    await settledScreenshot(page, 'temperature');
  });

  test('typed key by key, the minus is kept in front only; a lone minus leaves the cards at —', async ({ page }) => {
    await open(page);
    // Each row is the keys pressed, the text the field keeps and the Fahrenheit card. An
    // unfinished "-0." already counts as zero and gives 32, and "-.5" gains its leading zero: -0.5
    // × 1.8 + 32 = 31.1.
    for (const [keys, shown, fahrenheit] of [
      ['-', '-', '—'],
      ['-0.', '-0.', '32'],
      ['-12.5', '-12.5', '9.5'],
      ['12-', '12', '53.6'],
      ['1-2-', '12', '53.6'],
      ['--5', '-5', '23'],
      ['-.5', '-0.5', '31.1'],
    ] as const) {
      // Emptied first, since pressSequentially adds to the text already there.
      await input(page).fill('');
      await input(page).pressSequentially(keys);
      await expect(input(page), keys).toHaveValue(shown);
      await expect(value(page, 1), keys).toHaveText(fahrenheit);
    }
    // Back down through the texts of a negative quantity.
    await input(page).fill('-12.5');
    // One Backspace a row. The text "-12." reads as -12, so dropping the point leaves the card at
    // 10.4; once the digits are gone the card returns to "—".
    for (const [shown, fahrenheit] of [
      ['-12.', '10.4'],
      ['-12', '10.4'],
      ['-1', '30.2'],
      ['-', '—'],
      ['', '—'],
    ] as const) {
      await input(page).press('Backspace');
      await expect(input(page)).toHaveValue(shown);
      await expect(value(page, 1), shown).toHaveText(fahrenheit);
    }
    // A minus put in front of a typed quantity makes it negative.
    await input(page).fill('40');
    // Home moves the caret to the front. At the end the same key would be dropped, as in the "12-"
    // case above.
    await input(page).press('Home');
    await input(page).press('-');
    await expect(input(page)).toHaveValue('-40');
    await expect(value(page, 1)).toHaveText('-40');
  });

  test('pastes with minus signs in the wrong places are cleaned to one sign in front', async ({ page }) => {
    await open(page);
    // The junk is stripped of minus signs so that the cases below decide where one stands: none,
    // one in front, or some inside the number.
    const junk = junkText(10_000, '7.5', 17).replace(/-/g, '');
    // A minus counts when no digit comes before it, even after other dropped characters: "+-40"
    // gives -40, but "4-0" gives 40. The typographic minus (U+2212) is taken as a sign here, the
    // full-width one is not. "1e-5" is not read as an exponent and becomes 15, and decimals are
    // cut after the second: -12.345 becomes -12.34.
    for (const [pasted, shown] of [
      ['--40', '-40'],
      ['4-0', '40'],
      ['40-', '40'],
      ['-4-0-', '-40'],
      ['+-40', '-40'],
      ['1e-5', '15'],
      ['−40 °C', '-40'],
      ['温度：-12.345℃', '-12.34'],
      ['－5', '5'],
      ['-^5', '-'],
      [junk, '7.5'],
      [`-${junk}`, '-7.5'],
      [junk.replace('7', '7-').replace('.5', '.-5'), '7.5'],
    ] as const) {
      await input(page).fill(pasted);
      await expect(input(page), pasted.slice(0, 40)).toHaveValue(shown);
      for (const text of (await cards(page)).map((card) => card.split(':')[1]!)) {
        // Whatever was pasted, a card may hold a plain number, one with an exponent, Infinity or
        // "—". Texts such as NaN or an empty card fail here.
        expect(text, pasted.slice(0, 40)).toMatch(/^(-?\d+(\.\d+)?(e[+-]\d+)?|Infinity|—)$/);
      }
    }
    // 400 nines exceed the largest double (about 1.8e308) and become Infinity, which the cards
    // show as it is. The negative one lies below absolute zero, so it gives "—" and the note
    // instead.
    await input(page).fill('9'.repeat(400));
    await expect.poll(() => cards(page)).toEqual(['1:Infinity', '2:Infinity', '3:Infinity']);
    await input(page).fill(`-${'9'.repeat(400)}`);
    await expect.poll(() => cards(page)).toEqual(['1:—', '2:—', '3:—']);
    await expect(note(page)).toHaveText('低于绝对零度');
  });

  test('below absolute zero every card shows "—" with the note, on every scale, and a new base takes it away', async ({ page }) => {
    await open(page);
    // The limit itself is still a valid temperature: it gives exactly 0 on cards 2 and 3, and no
    // note.
    await input(page).fill('-273.15');
    await expect(value(page, 1)).toHaveText('-459.67');
    await expect.poll(() => cards(page)).toEqual(['1:-459.67', '2:0', '3:0']);
    await expect(note(page)).toHaveCount(0);
    const gridTop = async () => (await page.getByTestId('unit-card-1').boundingBox())?.y;
    // Measured while there is no note, to compare with the position once the note shows.
    const top = await gridTop();

    // Swaps the last digit as a user would, from -273.15 to -273.16, which is 0.01 past the limit.
    await input(page).press('End');
    await input(page).press('Backspace');
    await input(page).press('6');
    await expect(input(page)).toHaveValue('-273.16');
    await expect(note(page)).toHaveText('低于绝对零度');
    await expect.poll(() => cards(page)).toEqual(['1:—', '2:—', '3:—']);
    // The note takes a line kept for it: the cards under it stay where they were.
    expect(await gridTop()).toBe(top);
    await input(page).blur();
    await settledScreenshot(page, 'temperature-below-absolute-zero');

    // Back above the limit by 0.05 degrees, the cards return: 0.05 on the Kelvin scale and 0.05 ×
    // 1.8 = 0.09 on the Rankine scale.
    await input(page).fill('-273.1');
    await expect(note(page)).toHaveCount(0);
    await expect.poll(() => cards(page)).toEqual(['1:-459.58', '2:0.05', '3:0.09']);

    // Each row is the card to press, its caption, absolute zero on that scale, a value 0.01 below
    // it and the cards expected at the limit.
    for (const [card, label, zero, below, expected] of [
      [1, '华氏度（ °F）', '-459.67', '-459.68', ['0:-273.15', '2:0', '3:0']],
      [2, '开尔文（ K）', '0', '-0.01', ['0:-273.15', '1:-459.67', '3:0']],
      [3, '兰氏度（ °R）', '0', '-0.01', ['0:-273.15', '1:-459.67', '2:0']],
    ] as const) {
      // Typed on the base left by the previous round, so the note is up before the card is
      // pressed. -500 is below absolute zero on each of these scales, Fahrenheit's -459.67
      // included.
      await input(page).fill('-500');
      await expect(note(page)).toBeVisible();
      await page.getByTestId(`unit-card-${card}`).click();
      await expect(caption(page)).toHaveText(label);
      await expect(input(page)).toHaveValue('');
      await expect(note(page)).toHaveCount(0);
      await input(page).fill(zero);
      await expect(value(page, 0), label).toHaveText('-273.15');
      await expect.poll(() => cards(page), { message: label }).toEqual(expected);
      await input(page).fill(below);
      await expect(note(page), label).toHaveText('低于绝对零度');
      // Keeps the indexes of the expected list and swaps the texts, so "0:-273.15" becomes "0:—".
      await expect.poll(() => cards(page), { message: label }).toEqual(expected.map((entry) => `${entry.split(':')[0]}:—`));
    }
    // Returns to 摄氏度 from an input below the limit, and a plain 0 converts as it did at the start.
    await page.getByTestId('unit-card-0').click();
    await input(page).fill('0');
    await expect.poll(() => cards(page)).toEqual(['1:32', '2:273.15', '3:491.67']);
  });
});
