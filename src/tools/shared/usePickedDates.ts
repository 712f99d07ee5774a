import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { firstOfMonth } from '../../utils/date';
import { formatFieldValue, type DateFieldItem } from './DateField';

export type Refusal = { refusal: string };
export type DatePair = { start: Date; end: Date };

const refused = <R extends object>(result: R | Refusal): result is Refusal => 'refusal' in result;

/**
 * The two dates of a screen that recomputes after every confirmed pick. The start opens on day 1 of
 * the current month (clock time kept), the end on the moment of opening. A pick the computation
 * refuses stays in its field, shows the refusal and leaves the last result in place. The result is
 * computed from the last accepted pair on every render, so a computation that changes (data that
 * has just loaded) shows at once for the same dates.
 */
export function usePickedDates<R extends object>(
  compute: (start: Date, end: Date) => NoInfer<R> | Refusal,
  /** Shown until a pick gives a result, should the opening dates be refused. */
  initial: R,
) {
  const [dates, setDates] = useState<DatePair>(() => {
    const now = new Date();
    return { start: firstOfMonth(now), end: now };
  });
  const [accepted, setAccepted] = useState<DatePair | null>(() => (refused(compute(dates.start, dates.end)) ? null : dates));
  const [open, setOpen] = useState<keyof DatePair | null>(null);

  const computed = accepted && compute(accepted.start, accepted.end);
  const result = computed && !refused(computed) ? computed : initial;

  const pick = (which: keyof DatePair, picked: Date) => {
    setOpen(null);
    const next = { ...dates, [which]: picked };
    setDates(next);
    const checked = compute(next.start, next.end);
    if (refused(checked)) showAlert(checked.refusal);
    else setAccepted(next);
  };

  /** The date field of `which` (test hook `date-field-<which>-date`), bound to the pair and the picker. */
  const dateField = (which: keyof DatePair, label: string, icon: DateFieldItem['icon']): DateFieldItem => ({
    key: `${which}-date`,
    label,
    mode: 'date',
    value: dates[which],
    format_value: formatFieldValue(dates[which], 'date'),
    icon,
    visible: open === which,
    change_func: (visible) => setOpen(visible ? which : null),
    select_func: (picked) => pick(which, picked),
  });

  return { dates, result, open, setOpen, pick, dateField };
}
