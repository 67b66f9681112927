/*
 * Draws one comment and hands its presses to the parent: the body opens the comment, a picture
 * opens the viewer at that picture. It holds no state of its own.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { CommentListItemVM } from '@/api/CommentApi';
import type { CarlineDetailSheet } from './CarlineDetailStyles';

interface Props {
  comment: CommentListItemVM;
  gotoDetail: (comment: CommentListItemVM) => void;
  /**
   * The index counts within the list passed along with it, not within the comment's own pictures.
   */
  showPic: (images: string[], index: number) => void;
  s: CarlineDetailSheet;
  /** The pictures shown; the comment's own when not given. */
  images?: string[];
}

/** One comment: avatar, writer, time, text and its pictures. */
export function ZCommentItem({ comment, gotoDetail, showPic, s, images }: Props) {
  // An empty list given by the parent is kept and shows no pictures; only a missing one falls back
  // to the comment's own, and then to none.
  const pictures = images ?? comment.image_urls ?? [];
  // Affects spacing only. The nickname wins over the phone number, which is shown just when the
  // nickname is empty.
  const both = !!comment.nickname && !!comment.phone_num;
  return (
    <Pressable style={s.comment} onPress={() => gotoDetail(comment)}>
      <Image source={comment.avatar ? { uri: comment.avatar } : undefined} style={s.avatar} />
      <View style={s.commentBody}>
        <Text style={[s.commentName, both && s.commentNameGap]}>{comment.nickname || comment.phone_num || ''}</Text>
        {comment.created_time ? <Text style={s.commentTime}>{comment.created_time}</Text> : null}
        <Text style={s.commentText}>{comment.comment_content ?? ''}</Text>
        {pictures.length > 0 ? (
          <View style={s.tiles}>
            {pictures.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
              <Pressable key={i} onPress={() => showPic(pictures, i)} testID="comment-picture">
                <Image source={{ uri: url }} style={s.tile} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
