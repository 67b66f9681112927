// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Domains } from '@/config/Domains';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { NotifyApi, NotifyEntity, NotifyType, TextContentEntity, VideoContentEntity } from './NotifyApi';

const server = useSandbox();
const requests = recordRequests(server);

describe('NotifyApi', () => {
  it('lists the inspection notices by default, and the kind asked for otherwise', async () => {
    // No argument is given, so the default kind applies; the first URL below shows it as
    // `notify_type=1`.
    const carline = await firstValueFrom(NotifyApi.requestNotifyList());
    expect(carline.results).toHaveLength(2);
    expect(carline.results[0]).toBeInstanceOf(NotifyEntity);
    const system = await firstValueFrom(NotifyApi.requestNotifyList(NotifyType.systemMessage, 2));
    expect(system.results.map((n) => n.notify_type)).toEqual([4, 4, 4, 4, 4]);
    // The whole list is compared, which also proves that each call sent exactly one request and
    // that `page_layout` is absent when it was not given.
    expect((await requests.seen()).map((r) => r.url)).toEqual([
      `${Domains.MAINTENANCE}/api/notify?&notify_type=1`,
      `${Domains.MAINTENANCE}/api/notify?&notify_type=4&page_layout=2`,
    ]);
  });

  it('types a notice content by its content type', async () => {
    const text = await firstValueFrom(NotifyApi.requestNotifyData(401, NotifyType.systemMessage));
    const video = await firstValueFrom(NotifyApi.requestNotifyData(402, NotifyType.systemMessage));
    expect(text.content).toBeInstanceOf(TextContentEntity);
    expect(video.content).toBeInstanceOf(VideoContentEntity);
    // Built without the server: a content type of 3 has no class of its own here, so the content
    // stays the plain object it was. The `not` check is needed because `toEqual` ignores classes.
    const other = NotifyEntity.Create({ content_type: 3, content: { raw: 1 } });
    expect(other.content).toEqual({ raw: 1 });
    expect(other.content).not.toBeInstanceOf(TextContentEntity);
  });
});
