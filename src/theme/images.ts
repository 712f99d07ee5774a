/*
 * Holds the app's pictures in two catalogues of the same shape, one light and one dark, and swaps
 * a light picture for its dark form. A map from light to dark is filled once, while the module
 * loads; after that darkVariant only reads it. A new picture goes into both catalogues under the
 * same group and key, since the type check on darkImages rejects a key that is missing or extra.
 * The paths are written out in full because React Native's bundler resolves require calls when it
 * builds, and cannot follow a path put together at run time.
 */
import type { ImageSourcePropType } from 'react-native';

// Screens name pictures by group and key; the files live under src/assets/images/<group>/.
export const images = {
  home: {
    // bmi and expire are in the catalogue, and no screen shows them.
    bmi: require('../assets/images/home/bmi.png'),
    date: require('../assets/images/home/date-calculation.png'),
    expire: require('../assets/images/home/expire-day.png'),
    financial: require('../assets/images/home/financial-days.png'),
    calorie: require('../assets/images/home/calorie-conversion.png'),
    profit: require('../assets/images/home/profit-estimate.png'),
    roi: require('../assets/images/home/roi.png'),
    time: require('../assets/images/home/time-calculation.png'),
    case: require('../assets/images/home/toggle-case.png'),
    weight: require('../assets/images/home/weight-conversion.png'),
    shift: require('../assets/images/home/date-shift.png'),
    length: require('../assets/images/home/length-conversion.png'),
    area: require('../assets/images/home/area-conversion.png'),
    volume: require('../assets/images/home/volume-conversion.png'),
    temperature: require('../assets/images/home/temperature-conversion.png'),
    mortgage: require('../assets/images/home/mortgage.png'),
    tax: require('../assets/images/home/income-tax.png'),
  },
  common: {
    // clear, original and right_arrow are in the catalogue, and no screen shows them.
    back: require('../assets/images/common/icon-back.png'),
    capital: require('../assets/images/common/icon-capital.png'),
    date: require('../assets/images/common/icon-date.png'),
    profit: require('../assets/images/common/icon-profit.png'),
    rate: require('../assets/images/common/icon-rate.png'),
    min: require('../assets/images/common/icon-min.png'),
    hour: require('../assets/images/common/icon-hour.png'),
    sec: require('../assets/images/common/icon-sec.png'),
    roi: require('../assets/images/common/icon-roi.png'),
    add: require('../assets/images/common/icon-add.png'),
    clear: require('../assets/images/common/icon-clear.png'),
    close: require('../assets/images/common/icon-close.png'),
    more: require('../assets/images/common/icon-more.png'),
    more_blue: require('../assets/images/common/icon-more-blue.png'),
    original: require('../assets/images/common/icon-original.png'),
    income: require('../assets/images/common/icon-income.png'),
    right_arrow: require('../assets/images/common/icon-right-arrow.png'),
    end_hour: require('../assets/images/common/icon-end-hour.png'),
    end_date: require('../assets/images/common/icon-end-date.png'),
    month: require('../assets/images/common/icon-month.png'),
    week: require('../assets/images/common/icon-week.png'),
    weekend: require('../assets/images/common/icon-weekend.png'),
    direction: require('../assets/images/common/icon-direction.png'),
    lunar: require('../assets/images/common/icon-lunar.png'),
    shift: require('../assets/images/common/icon-shift.png'),
    workday: require('../assets/images/common/icon-workday.png'),
    child: require('../assets/images/common/icon-child.png'),
    family: require('../assets/images/common/icon-family.png'),
    house: require('../assets/images/common/icon-house.png'),
    book: require('../assets/images/common/icon-book.png'),
  },
  bg: {
    // In the catalogue, and no screen shows it.
    investmentItem: require('../assets/images/bg/bg-investment-item.png'),
  },
  tab: {
    // favorite, remind and their selected forms are in the catalogue, and no tab shows them.
    home: require('../assets/images/tab/icon-home.png'),
    home_selected: require('../assets/images/tab/icon-home-selected.png'),
    favorite: require('../assets/images/tab/icon-favorite.png'),
    favorite_selected: require('../assets/images/tab/icon-favorite-selected.png'),
    remind: require('../assets/images/tab/icon-remind.png'),
    remind_selected: require('../assets/images/tab/icon-remind-selected.png'),
    mine: require('../assets/images/tab/icon-mine.png'),
    mine_selected: require('../assets/images/tab/icon-mine-selected.png'),
  },
  mine: {
    avatar: require('../assets/images/mine/avatar.png'),
    feedback: require('../assets/images/mine/icon-feedback.png'),
    about: require('../assets/images/mine/icon-about.png'),
    appearance: require('../assets/images/mine/icon-appearance.png'),
    customer_service: require('../assets/images/mine/icon-customer-service.png'),
    telephone: require('../assets/images/mine/icon-telephone.png'),
  },
} satisfies Record<string, Record<string, ImageSourcePropType>>;

/**
 * Resolves to the five group names, 'home', 'common', 'bg', 'tab' and 'mine', because satisfies
 * checks the catalogue without widening its type. Annotating images as a Record<string, ...>
 * instead would turn this into string, and the check that darkImages matches group by group and
 * key by key would be lost. A group added to images fails to compile until darkImages has it too.
 */
export type ImageGroup = keyof typeof images;

/** Every picture drawn again for dark surfaces, from the same sources (scripts/render-icons.sh). */
export const darkImages = {
  home: {
    bmi: require('../assets/images/home/bmi-dark.png'),
    date: require('../assets/images/home/date-calculation-dark.png'),
    expire: require('../assets/images/home/expire-day-dark.png'),
    financial: require('../assets/images/home/financial-days-dark.png'),
    calorie: require('../assets/images/home/calorie-conversion-dark.png'),
    profit: require('../assets/images/home/profit-estimate-dark.png'),
    roi: require('../assets/images/home/roi-dark.png'),
    time: require('../assets/images/home/time-calculation-dark.png'),
    case: require('../assets/images/home/toggle-case-dark.png'),
    weight: require('../assets/images/home/weight-conversion-dark.png'),
    shift: require('../assets/images/home/date-shift-dark.png'),
    length: require('../assets/images/home/length-conversion-dark.png'),
    area: require('../assets/images/home/area-conversion-dark.png'),
    volume: require('../assets/images/home/volume-conversion-dark.png'),
    temperature: require('../assets/images/home/temperature-conversion-dark.png'),
    mortgage: require('../assets/images/home/mortgage-dark.png'),
    tax: require('../assets/images/home/income-tax-dark.png'),
  },
  common: {
    back: require('../assets/images/common/icon-back-dark.png'),
    capital: require('../assets/images/common/icon-capital-dark.png'),
    date: require('../assets/images/common/icon-date-dark.png'),
    profit: require('../assets/images/common/icon-profit-dark.png'),
    rate: require('../assets/images/common/icon-rate-dark.png'),
    min: require('../assets/images/common/icon-min-dark.png'),
    hour: require('../assets/images/common/icon-hour-dark.png'),
    sec: require('../assets/images/common/icon-sec-dark.png'),
    roi: require('../assets/images/common/icon-roi-dark.png'),
    add: require('../assets/images/common/icon-add-dark.png'),
    clear: require('../assets/images/common/icon-clear-dark.png'),
    close: require('../assets/images/common/icon-close-dark.png'),
    more: require('../assets/images/common/icon-more-dark.png'),
    more_blue: require('../assets/images/common/icon-more-blue-dark.png'),
    original: require('../assets/images/common/icon-original-dark.png'),
    income: require('../assets/images/common/icon-income-dark.png'),
    right_arrow: require('../assets/images/common/icon-right-arrow-dark.png'),
    end_hour: require('../assets/images/common/icon-end-hour-dark.png'),
    end_date: require('../assets/images/common/icon-end-date-dark.png'),
    month: require('../assets/images/common/icon-month-dark.png'),
    week: require('../assets/images/common/icon-week-dark.png'),
    weekend: require('../assets/images/common/icon-weekend-dark.png'),
    direction: require('../assets/images/common/icon-direction-dark.png'),
    lunar: require('../assets/images/common/icon-lunar-dark.png'),
    shift: require('../assets/images/common/icon-shift-dark.png'),
    workday: require('../assets/images/common/icon-workday-dark.png'),
    child: require('../assets/images/common/icon-child-dark.png'),
    family: require('../assets/images/common/icon-family-dark.png'),
    house: require('../assets/images/common/icon-house-dark.png'),
    book: require('../assets/images/common/icon-book-dark.png'),
  },
  bg: {
    investmentItem: require('../assets/images/bg/bg-investment-item-dark.png'),
  },
  tab: {
    home: require('../assets/images/tab/icon-home-dark.png'),
    home_selected: require('../assets/images/tab/icon-home-selected-dark.png'),
    favorite: require('../assets/images/tab/icon-favorite-dark.png'),
    favorite_selected: require('../assets/images/tab/icon-favorite-selected-dark.png'),
    remind: require('../assets/images/tab/icon-remind-dark.png'),
    remind_selected: require('../assets/images/tab/icon-remind-selected-dark.png'),
    mine: require('../assets/images/tab/icon-mine-dark.png'),
    mine_selected: require('../assets/images/tab/icon-mine-selected-dark.png'),
  },
  mine: {
    avatar: require('../assets/images/mine/avatar-dark.png'),
    feedback: require('../assets/images/mine/icon-feedback-dark.png'),
    about: require('../assets/images/mine/icon-about-dark.png'),
    appearance: require('../assets/images/mine/icon-appearance-dark.png'),
    customer_service: require('../assets/images/mine/icon-customer-service-dark.png'),
    telephone: require('../assets/images/mine/icon-telephone-dark.png'),
  },
} satisfies { [Group in ImageGroup]: Record<keyof (typeof images)[Group], ImageSourcePropType> };

/**
 * Keyed by the source value itself, not by group and key, so that a caller holding only a picture
 * can find its dark form. A Map matches numbers by value but objects by identity: a { uri } object
 * built afresh is not found, even if its contents equal those of another. If two light entries
 * held the same source, the later pair would replace the earlier.
 */
const darkOf = new Map<ImageSourcePropType, ImageSourcePropType>();
// Runs at load and reads both catalogues, so it must stay below them: a const read before its
// declaration throws. Object.keys is typed as string[], and the cast restores the group names
// needed to index the catalogues.
for (const group of Object.keys(images) as ImageGroup[]) {
  // Widened to string keys because group can be any of the five here, and their key sets differ,
  // so a plain string could not index the narrower type.
  const light: Record<string, ImageSourcePropType> = images[group];
  // Taken from the same group, since a key alone does not identify a picture: date, profit, roi
  // and shift are in both home and common, with different files.
  const dark: Record<string, ImageSourcePropType> = darkImages[group];
  // Walks the light keys and relies on the type check on darkImages for a partner: images.tab.home
  // is paired with darkImages.tab.home. If a cast let a key go missing there, undefined would be
  // stored, and darkVariant would return the light picture.
  for (const key of Object.keys(light)) darkOf.set(light[key]!, dark[key]!);
}

/** A picture of the catalogue as drawn for dark surfaces; a picture from elsewhere as it is. */
export function darkVariant(source: ImageSourcePropType): ImageSourcePropType {
  // Dark pictures are values in the map and not keys, so one passed in comes back unchanged, and
  // applying this twice gives the same as once. A list of sources is looked up as a whole; its
  // members are not exchanged one by one.
  return darkOf.get(source) ?? source;
}
