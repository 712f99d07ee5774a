/*
 * Checks both references through the captions they produce, at terms on either side of the
 * boundary: 5 years still takes the shorter reference, 6 already takes the longer, for commercial
 * and fund alike.
 */
import { commercialReference, fundReference, referenceCaption } from './mortgageRates';

describe('the reference rates by term', () => {
  it.each([
    [1, '1年期LPR 3.0%（2025年5月20日起）', '5年期以下公积金利率 2.1%（2025年5月8日起）'],
    [5, '1年期LPR 3.0%（2025年5月20日起）', '5年期以下公积金利率 2.1%（2025年5月8日起）'],
    [6, '5年期以上LPR 3.5%（2025年5月20日起）', '5年期以上公积金利率 2.6%（2025年5月8日起）'],
    [30, '5年期以上LPR 3.5%（2025年5月20日起）', '5年期以上公积金利率 2.6%（2025年5月8日起）'],
  ])('%i years: %s, %s', (years, commercial, fund) => {
    expect(referenceCaption(commercialReference(years))).toBe(commercial);
    expect(referenceCaption(fundReference(years))).toBe(fund);
  });
});
