import { HttpResponse, http } from 'msw';
import { refusedToken } from '../auth';
import { NOTICES } from '../fixtures/notices';
import { pagedResponse } from '../paging';
import { unprocessable } from '../responses';

/** MAINTENANCE notices: one page of a kind, one notice by id; readable signed out. */
const record = ({ notify_id, title, notify_type, content_type, content }: (typeof NOTICES)[number]) => ({
  notify_id,
  title,
  notify_type,
  is_delete: 0,
  is_use: 1,
  content_type,
  content,
});

const kindOf = (url: URL) => Number(url.searchParams.get('notify_type'));

export const handlers = [
  http.get('*/operation/api/notify', ({ request }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    const url = new URL(request.url);
    const kind = kindOf(url);
    if (!kind) return unprocessable([{ field: 'notify_type', code: 'missing_field', resource: 'notify' }]);
    return pagedResponse(request, NOTICES.filter((n) => n.notify_type === kind).map(record), {
      pageParam: 'page',
      sizeParam: 'page_size',
      defaultSize: 20,
    });
  }),

  http.get('*/operation/api/notify/:id', ({ request, params }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    const kind = kindOf(new URL(request.url));
    const notice = NOTICES.find((n) => String(n.notify_id) === params.id && (!kind || n.notify_type === kind));
    return notice ? HttpResponse.json(record(notice)) : HttpResponse.json({ message: 'Not Found' }, { status: 404 });
  }),
];
