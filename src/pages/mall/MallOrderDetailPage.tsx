import { View } from 'react-native';
import { deploymentValues } from '@/config/deploymentValues';
import { WebView } from '@/platform/WebView';
import { useStyles } from '@/theme/useStyles';

/** The mall vendor's goods list, whatever order the route names. */
export const MALL_LIST_URL = `${deploymentValues.mallVendor.host.replace(/\/+$/, '')}/mall/mall-list`;

/** A plain web view of the mall vendor's site: no message bridge, no token, position or phone number. */
export default function MallOrderDetailPage() {
  const shared = useStyles();
  return (
    <View style={shared.container}>
      <WebView uri={MALL_LIST_URL} testID="mall-order-web" />
    </View>
  );
}
