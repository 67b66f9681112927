/*
 * Answers three mocked routes: a paged list of the notices of one kind, a single notice by id, and
 * the video files that notices point to. Both notice routes check the token first, then pass the
 * fixture through one record builder, which turns a known video name into an address on the
 * request's own origin. That address leads back to the third route, so one table decides both
 * which names are rewritten and which content type goes out with the file.
 */
import { readFileSync } from 'node:fs';
import { HttpResponse, http } from 'msw';
import { refusedToken } from '../auth';
import { NOTICES } from '../fixtures/notices';
import { pagedResponse } from '../paging';
import { unprocessable } from '../responses';

/** MAINTENANCE notices: one page of a kind, one notice by id; readable signed out. Serves their videos. */
const VIDEOS: Record<string, string> = { 'notice-video.webm': 'video/webm' };
const videoFile = (name: string) => new URL(`../fixtures/media/${name}`, import.meta.url);

/** A video named by the fixture is served here, at an address of the request's origin. */
function withMedia(request: Request, content: unknown): unknown {
  if (!content || typeof content !== 'object') return content;
  const c = content as Record<string, unknown>;
  if (typeof c.media_url !== 'string' || !(c.media_url in VIDEOS)) return content;
  // Builds a new object instead of writing into the content, because the fixture is shared by
  // every request and must keep the bare file name for the next one.
  return { ...c, media_url: `${new URL(request.url).origin}/operation/media/${c.media_url}` };
}

const record = (
  request: Request,
  { notify_id, title, notify_type, content_type, content }: (typeof NOTICES)[number],
) => ({
  notify_id,
  title,
  notify_type,
  is_delete: 0,
  is_use: 1,
  content_type,
  content: withMedia(request, content),
});

/**
 * A missing parameter gives 0 and text that isn't a number gives NaN. Both are falsy, so the list
 * refuses them, while the single-notice route then searches all kinds.
 */
const kindOf = (url: URL) => Number(url.searchParams.get('notify_type'));

export const handlers = [
  http.get('*/operation/api/notify', ({ request }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    const url = new URL(request.url);
    const kind = kindOf(url);
    if (!kind) return unprocessable([{ field: 'notify_type', code: 'missing_field', resource: 'notify' }]);
    return pagedResponse(
      request,
      NOTICES.filter((n) => n.notify_type === kind).map((n) => record(request, n)),
      {
        pageParam: 'page',
        sizeParam: 'page_size',
        defaultSize: 20,
      },
    );
  }),

  http.get('*/operation/api/notify/:id', ({ request, params }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    const kind = kindOf(new URL(request.url));
    const notice = NOTICES.find((n) => String(n.notify_id) === params.id && (!kind || n.notify_type === kind));
    return notice
      ? HttpResponse.json(record(request, notice))
      : HttpResponse.json({ message: 'Not Found' }, { status: 404 });
  }),

  http.get('*/operation/media/:name', ({ params }) => {
    const name = String(params.name);
    const type = VIDEOS[name];
    if (!type) return HttpResponse.json({ message: 'Not Found' }, { status: 404 });
    return new HttpResponse(readFileSync(videoFile(name)), {
      headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
