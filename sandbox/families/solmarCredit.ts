/*
 * Answers with a page of the seeded credit rows, narrowed to the user's own before paging.
 */
import { http } from 'msw';
import { requireUser } from '../auth';
import { seedCreditRecords } from '../fixtures/creditRecords';
import { pagedResponse } from '../paging';
import { defineSlice } from '../state';

/** The main API's credit-score records (SOLMAR), the signed-in user's only, in pages of 15. */

const records = defineSlice('solmar-credit', () => seedCreditRecords(Math.floor(Date.now() / 1000)));

export const handlers = [
  http.get('*/solmar/user/credit_records', ({ request }) => {
    // The result is either the user id or a finished refusal, so anything but a string goes
    // straight back.
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    return pagedResponse(
      request,
      records().filter((r) => r.user_id === user),
      { defaultSize: 15, maxSize: 50 },
    );
  }),
];
