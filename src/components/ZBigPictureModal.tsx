import { useRef, useState } from 'react';
import { Modal, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useFrameDimensions } from '@/platform/frameDimensions';
import { ZZoomableImage } from './ZZoomableImage';

interface Props {
  isShowImage: boolean;
  /** Picture addresses, in the order the viewer swipes through them. */
  zoomImages: string[];
  /** The picture shown first. */
  currShowImgIndex?: number;
  /** Asked to close; the owner closes by setting `isShowImage` to false. */
  hideModel: () => void;
}

/** The full-screen picture viewer: swipe between pictures, pinch to zoom, tap anywhere to close. */
export default function ZBigPictureModal({ isShowImage, zoomImages, currShowImgIndex, hideModel }: Props) {
  const { width, height } = useFrameDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [zoomed, setZoomed] = useState(false);
  const first = Math.min(Math.max(0, currShowImgIndex ?? 0), Math.max(0, zoomImages.length - 1));
  return (
    <Modal visible={isShowImage} transparent animationType="none" onRequestClose={hideModel} aria-label="查看大图">
      <View style={styles.backdrop} testID="ZBigPictureModal">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          onLayout={() => pager.current?.scrollTo({ x: first * width, animated: false })}
        >
          {zoomImages.map((url, i) => (
            <ZZoomableImage
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice in the list
              key={i}
              uri={url}
              width={width}
              height={height}
              onTap={hideModel}
              onZoomChange={setZoomed}
              testID={`ZBigPictureModal.image${i}`}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
});
