/*
 * Posts the program, first day and day count of a range to the summary endpoint as an
 * authenticated JSON request, and hands back the envelope, or undefined, that `fetchR` resolves
 * to.
 */
import { fetchR } from '../../core/network/fetchR';
import { MANAGER_SUMMARY_LIST_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier } from '../../core/store/records';
import type { SummaryRecord } from './reducer';

// No replay action: a refused token comes back as a refusal.
export function fetchMySummaryAPI(
  programId: Identifier,
  startDate: string,
  dayCount: number,
): Promise<ResponseEnvelope<SummaryRecord> | undefined> {
  // `JSON.stringify` keeps the literal's key order: `programId`, `startDate`, `dayCount`. A key
  // whose value is undefined would be dropped from the body.
  return fetchR<SummaryRecord>({
    path: MANAGER_SUMMARY_LIST_URL,
    method: 'POST',
    needAuthentication: true,
    contentType: 'application/json',
    body: JSON.stringify({ programId, startDate, dayCount }),
  });
}
