/*
 * Connects the referral view to the store, navigation and the copy, share and download helpers.
 * The view draws from the subscribed userInfo, while the handlers read the record afresh when they
 * run. Each helper resolves to a message or null, and a message is dispatched as an alert, which
 * the connected modal passed through renderAlert is there to show.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { showAlertAction } from '../../common/AlertView/actions';
import {
  hideLoadingViewIndicatorAction,
  showLoadingViewIndicatorAction,
} from '../../common/components/LoadingIndicatorView/actions';
import { generateReferralLinkAction } from '../login/actions';
import { ReferandEarnView, type ReferandEarnViewProps } from './ReferandEarnView';
import { HOWTOAPPLY } from './HowtoApply';
import { copyReferralLink, downloadQrCode, shareReferral } from './referralLogic';

export const REFERANDEARN = 'REFERRAL_SCREEN';

/** Route screen of "REFERRAL_SCREEN": binds the referral fields of `userInfo` and the device actions to the view. */
export function ReferandEarn() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const userInfo = useAppSelector((s) => s.login.userInfo);
  // Stable across renders, as is goBack, so that the view's header effect does not run again on
  // each store change.
  const setHeader = useCallback<ReferandEarnViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A null result means there is nothing to tell the user, so no alert is raised.
  const alert = (message: string | null) => {
    if (message !== null) dispatch(showAlertAction(message, ''));
  };
  // Read at call time and not taken from the render. This matters for load, which the view keeps
  // from its first render.
  const info = () => store.getState().login.userInfo;

  return (
    <BaseView>
      <ReferandEarnView
        info={userInfo}
        setHeader={setHeader}
        goBack={goBack}
        load={() => dispatch(generateReferralLinkAction(info().agentIdentNum))}
        copy={() => void copyReferralLink(info().referralUrl ?? '').then(alert)}
        share={() => void shareReferral(info()).then(alert)}
        download={() =>
          void downloadQrCode(info().qrCode, {
            // The helper receives both callbacks and so decides itself when the loading indicator
            // starts and stops.
            show: () => dispatch(showLoadingViewIndicatorAction()),
            hide: () => dispatch(hideLoadingViewIndicatorAction()),
          }).then(alert)
        }
        howToApply={() => navigation.navigate(...([HOWTOAPPLY] as never as [never]))}
        renderAlert={() => <ConnectedCustomAlertModal />}
      />
    </BaseView>
  );
}

export default ReferandEarn;
