/*
 * Draws a placeholder page whose body is the text 'Action', passed as a child. Its header has a
 * title only, without avatar or back button.
 */
import { Text } from 'react-native';
import { colors, font } from '../../core/theme';
import { ComingSoon } from '../../core/components/ComingSoon';

export const SUPPORT_DETAIL_SCREEN = 'SUPPORT_DETAIL_SCREEN';

export function SupportDetail() {
  return (
    <ComingSoon testID="support-detail-screen" header={{ title: 'SupportDetail' }}>
      <Text style={{ padding: 10, fontSize: font.fontSize.m, color: colors.TEXT_BLACK }}>Action</Text>
    </ComingSoon>
  );
}

export default SupportDetail;
