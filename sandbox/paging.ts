import { HttpResponse } from 'msw';

/**
 * One page of a list, with a "Link" header naming the next page (the request's own URL with the page
 * number moved on) while rows remain. Page numbers start at 1.
 */
export function pagedResponse<T>(
  request: Request,
  rows: readonly T[],
  options: { pageParam?: string; sizeParam?: string; defaultSize?: number; maxSize?: number } = {},
) {
  const { pageParam = 'page_num', sizeParam = 'page_size', defaultSize = 20, maxSize = 1000 } = options;
  const url = new URL(request.url);
  const page = Math.max(1, Math.floor(Number(url.searchParams.get(pageParam)) || 1));
  const size = Math.min(maxSize, Math.max(1, Math.floor(Number(url.searchParams.get(sizeParam)) || defaultSize)));
  const slice = rows.slice((page - 1) * size, page * size);
  const headers: Record<string, string> = {};
  if (page * size < rows.length) {
    const next = new URL(url);
    next.searchParams.set(pageParam, String(page + 1));
    headers.Link = `<${next.toString()}>; rel="next"`;
  }
  return HttpResponse.json(slice, { headers });
}
