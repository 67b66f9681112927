import { describe, expect, it } from 'vitest';
import { NotifyEntity } from './NotifyEntity';
import { TextContentEntity } from './TextContentEntity';
import { VideoContentEntity } from './VideoContentEntity';

describe('NotifyEntity', () => {
  it('types a content that comes before its content type', () => {
    const text = NotifyEntity.Create({ content: { text: '正文' }, content_type: 1, notify_id: 1 });
    expect(text.content).toBeInstanceOf(TextContentEntity);
    expect((text.content as TextContentEntity).text).toBe('正文');
    const video = NotifyEntity.Create({ content: { media_url: 'a.mp4' }, title: '视频', content_type: 2 });
    expect(video.content).toBeInstanceOf(VideoContentEntity);
    expect(NotifyEntity.Create({ content: '<p>原样</p>', content_type: 3 }).content).toBe('<p>原样</p>');
  });
});
