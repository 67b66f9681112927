/*
 * Serves the message list from a slice seeded relative to the current time, filtering by owner
 * before paging so that pages are cut from that user's messages alone, keeping the seed's order
 * because nothing here sorts, and omitting `body` when it is empty.
 */
import { http } from 'msw';
import { authed } from '../auth';
import { seedMessages } from '../fixtures/messages';
import { pagedResponse } from '../paging';
import { defineSlice } from '../state';

/** The main API's message history (SOLMAR): the user's own, newest first, `page_limit` a page. */

const messages = defineSlice('solmar-messages', () => seedMessages(Math.floor(Date.now() / 1000)));

export const handlers = [
  http.get(
    '*/solmar/user/messages',
    authed((user, request) =>
      pagedResponse(
        request,
        messages()
          .filter((m) => m.owner === user)
          .map(({ code, created_time, body }) => ({
            code,
            sender_type: 1,
            sender: { nqcode: 'NQ-SYSTEM' },
            created_time,
            ...(body ? { body } : {}),
          })),
        { pageParam: 'page', sizeParam: 'page_limit', defaultSize: 15, maxSize: 50 },
      ),
    ),
  ),
];
