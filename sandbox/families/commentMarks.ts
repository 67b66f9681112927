import { HttpResponse, http } from 'msw';
import { authed } from '../auth';
import { jsonBody, unprocessable } from '../responses';
import { defineSlice } from '../state';

/**
 * The "commented" marks of the services that own commented orders: the main API's base orders, the
 * store's car-wash verifications and tevo arrival orders, the mall's orders. Each accepted mark is kept.
 */
export interface CommentMark {
  service: 'solmar' | 'store-wash' | 'store-tevo' | 'mall';
  id: string;
  user: string;
  body: Record<string, unknown>;
}

const marks = defineSlice('comment-marks', () => ({ list: [] as CommentMark[] }));

/** Marks as the services received them (tests and the browser roads read them). */
export function commentMarks(): readonly CommentMark[] {
  return marks().list;
}

function mark(service: CommentMark['service'], expected: Record<string, unknown>) {
  return authed(async (user, request, params) => {
    const body = await jsonBody(request);
    const [field, value] = Object.entries(expected)[0];
    if (body[field] !== value) return unprocessable([{ field, code: 'invalid', resource: 'comment_status' }]);
    marks().list.push({ service, id: params.id, user, body });
    return HttpResponse.json({ id: params.id, ...expected });
  });
}

export const handlers = [
  http.put('*/solmar/base_orders/:id', mark('solmar', { comment_status: 2 })),
  http.put('*/store/wx/expense_verifies/:id/comment_status', mark('store-wash', { comment_status: 1 })),
  http.put('*/store/user/arrival_orders/:id/comment_status', mark('store-tevo', { status: true })),
  http.put('*/mall/user/orders/:id/comment_status', mark('mall', { is_commented: 2 })),
];
