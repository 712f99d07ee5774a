// The names the date tools show for the statutory holidays. Pure.

/**
 * The chinese-days package names three holidays short (清明, 端午, 中秋) and the others in full; the
 * State Council's notices call them 元旦, 春节, 清明节, 劳动节, 端午节, 中秋节 and 国庆节. A name not
 * in the map (the one-off 中国人民抗日战争暨世界反法西斯战争胜利70周年纪念日 of 2015) is shown as given.
 */
const OFFICIAL_NAMES: Readonly<Record<string, string>> = {
  清明: '清明节',
  端午: '端午节',
  中秋: '中秋节',
};

/** The holiday's name as the State Council's notices write it. */
export function officialHolidayName(packageName: string): string {
  return OFFICIAL_NAMES[packageName] ?? packageName;
}
