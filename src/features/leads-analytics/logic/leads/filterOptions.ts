import dayjs from 'dayjs';

import { isListOrNone, isRecord, recordsOnly } from '../../../../app/utils/isRecord';
import type { CartFilterGroup, CartFilterOption } from '../../types';

const DAY = 'YYYY-MM-DD';

/**
 * The server's filter groups as the sheet and the chips use them: a date option {text, id}
 * becomes the range of the last `id` days up to `today` (id 0 is the custom range); any other
 * option carries its id as `data` and its group's type.
 */
export function toFilterGroups(filterList: unknown, today: Date): CartFilterGroup[] {
  const endDate = dayjs(today).format(DAY);
  return recordsOnly(filterList).map(group => {
    const options = recordsOnly(group.filter_options);
    const type = typeof group.type === 'string' ? group.type : undefined;
    const filter_options: CartFilterOption[] = options.map(option => {
      const text = typeof option.text === 'string' ? option.text : '';
      if (type !== 'date') {
        return { text, data: option.id, type };
      }
      const id = Number(option.id);
      const startDate = dayjs(today).subtract(id, 'day').format(DAY);
      return { text, data: { startDate, endDate }, id, type: id === 0 ? 'custom' : 'date' };
    });
    return { ...group, type, filter_options };
  });
}

/**
 * Whether a filter options reply can be read: a record (`{}` has no groups), whose groups and
 * their options are lists where they are sent; a list sent as text is no options at all.
 */
export function isFilterOptionsReply(data: unknown): data is Record<string, unknown> {
  if (!isRecord(data) || !isListOrNone(data.filter_list)) return false;
  return recordsOnly(data.filter_list).every(group => isListOrNone(group.filter_options));
}
