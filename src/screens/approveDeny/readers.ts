/*
 * Turns untyped values into cancellation requests and selection entries by composing small field
 * readers. The entry reader wraps the same request reader, so the rule on ids holds for both.
 */
import { flag, listOf, optionalListOf, orElse, recordOf, text } from '../../core/store/answerReading';
import type { CancellationEntry, CancellationItem, IntervalPeriod } from './types';

const readPeriod = recordOf<IntervalPeriod>({ start: text, end: text }, ['start', 'end']);

// A request is selected and sent by its id: without one it is no request.
const readCancellation = recordOf<CancellationItem>(
  {
    cancellationsIds: text,
    dateSch: orElse(text, ''),
    agentName: orElse(text, ''),
    programName: orElse(text, ''),
    comment: orElse(text, ''),
    intervalPeriods: optionalListOf(readPeriod),
  },
  ['cancellationsIds'],
);

/**
 * An undefined answer reads as an empty list, which the reducer relies on.
 */
export const readCancellationList = listOf(readCancellation);

/**
 * An entry needs its request, while `isSelected` falls back to false.
 */
const readEntry = recordOf<CancellationEntry>({ cancellationItem: readCancellation, isSelected: orElse(flag, false) }, [
  'cancellationItem',
]);

export const readSavedApproveDeny = recordOf<{ cancellationList: CancellationEntry[] }>({ cancellationList: listOf(readEntry) });
