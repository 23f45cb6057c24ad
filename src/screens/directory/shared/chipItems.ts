/*
 * Turns records into the chip descriptions that ChipRow draws. The caller owns the selected id: a
 * click only reports an id, and the highlight moves when the list is built again with it.
 */
import { type JsonMap } from '../../../lib/json';
import type { ChipItem } from './CatalogueParts';
import { intOf } from './catalogueText';

/** An "all" chip (id 0) followed by one chip per record, chosen by the record's whole-number id. */
export function numberedChips(options: {
  records: JsonMap[];
  selectedId: number;
  onSelect: (id: number) => void;
  allLabel: string;
  label: (record: JsonMap) => string;
  testIdPrefix: string;
}): ChipItem[] {
  const { selectedId, onSelect, testIdPrefix } = options;
  return [
    {
      key: 'all',
      label: options.allLabel,
      selected: selectedId === 0,
      onSelect: () => onSelect(0),
      testId: `${testIdPrefix}all`,
    },
    ...options.records.map((record, index) => {
      // An id of 7 or "7" becomes 7. The index in the key keeps repeated ids apart, as in 7-0 and
      // 7-1.
      const id = intOf(record.id);
      return {
        key: `${id}-${index}`,
        label: options.label(record),
        selected: id === selectedId,
        onSelect: () => onSelect(id),
        testId: `${testIdPrefix}${id}`,
      };
    }),
  ];
}
