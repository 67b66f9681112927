import type { NotifyEntity } from '@/api/notify/NotifyEntity';
import { QelEntityBase } from '@/network/QelEntityBase';

/** What the notice page is given: the notice's seven fields as JSON text, `content` as a nested record. */
export function noticeMessage(n: NotifyEntity): string {
  return JSON.stringify({
    notify_id: n.notify_id,
    title: n.title,
    notify_type: n.notify_type,
    is_delete: n.is_delete,
    is_use: n.is_use,
    content_type: n.content_type,
    content: n.content instanceof QelEntityBase ? n.content.json() : n.content,
  });
}
