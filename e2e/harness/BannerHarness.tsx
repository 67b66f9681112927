/*
 * Shows two carousels and two area rows on one scrolling page, and prints what their callbacks
 * report. The first carousel mixes plain picture strings with an object entry marked as video; the
 * second gets an empty list and zero height.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import guide1 from '../../src/pages/login/images/guide1.jpg';
import guide2 from '../../src/pages/login/images/guide2.jpg';
import photo from '../../src/pages/mine/pages/vehicleManagement/images/banner-records.png';
import { ZAreaItem } from '../../src/components/ZAreaItem';
import { ZBanner } from '../../src/components/ZBanner';

/**
 * The imported pictures become strings for the carousel; String ignores the index that map also
 * passes.
 */
const PICTURES = [guide1, guide2, photo].map(String);

/** The picture carousel and the area rows, as the car park detail and the searches show them. */
export function BannerHarness() {
  // Counted from zero, so the line adds one: index 0 reads 第1张.
  const [index, setIndex] = useState(0);
  // Each row reports a different field, name for the first and parkingName for the second; the
  // field not meant to show holds 不显示.
  const [pressed, setPressed] = useState('');
  return (
    <ScrollView style={styles.page}>
      <ZBanner
        bannerList={[
          PICTURES[0],
          { thumb_url: PICTURES[1], url: 'https://example.invalid/', isVideo: true } as never,
          PICTURES[2],
        ]}
        onIndexChanged={setIndex}
      />
      <Text style={styles.line}>{`第${index + 1}张`}</Text>
      <ZBanner bannerList={[]} bannerHeight={0} onIndexChanged={() => {}} />
      <ZAreaItem
        info={{ name: '湖滨停车场', parkingName: '不显示', address: '湖滨路1号' }}
        toOrder={(i) => setPressed(i.name ?? '')}
      />
      <ZAreaItem
        info={{ name: '不显示', parkingName: '武林广场地下停车库', address: '武林广场1号地下一层' }}
        type="monthCard"
        showParkingIcon
        showLocation
        toOrder={(i) => setPressed(i.parkingName ?? '')}
      />
      <Text style={styles.line}>{`选中：${pressed}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  line: { fontSize: 14, color: '#333', padding: 10 },
});
