/*
 * Connects HowtoApplyView to the store and to navigation, passing on the stored HTML, which may
 * still be undefined.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { HowtoApplyView, type HowtoApplyViewProps } from './HowtoApplyView';

export const HOWTOAPPLY = 'HOW_TO_APPLY_SCREEN';

/** Route screen of "HOW_TO_APPLY_SCREEN": what the last referral answer stored; it asks for nothing. */
export function HowtoApply() {
  const navigation = useNavigation();
  const howToApply = useAppSelector((s) => s.login.userInfo.howToApply);
  // Memoized because the view's header effect depends on it: a new function on each render would
  // set the header options again every time.
  const setHeader = useCallback<HowtoApplyViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <BaseView>
      <HowtoApplyView howToApply={howToApply} setHeader={setHeader} goBack={goBack} />
    </BaseView>
  );
}

export default HowtoApply;
