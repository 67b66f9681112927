import { Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { deviceInfo } from '@/platform/deviceInfo';
import { useAboutUsStyles } from '../AboutUsPageStyle';
import logo from '../images/logo.png';

const LOGO = { source: logo, width: 80, height: 80 };

/** The line under the product name: "version" and the version name, with no blank between. */
export const versionLine = (versionName: string) => `version${versionName}`;

/** Logo, product name and version, centred: the head of the about and contact pages. */
export function ZAppHead() {
  const s = useAboutUsStyles();
  return (
    <View style={s.head}>
      <ZAssetImage asset={LOGO} containerStyle={s.logo} />
      <Text style={s.name}>溪宁朗途</Text>
      <Text style={s.version}>{versionLine(deviceInfo.appVersion)}</Text>
    </View>
  );
}
