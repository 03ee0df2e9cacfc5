import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { navigate, navigateBack } from '../../../navigation/NavigationService';
import { BaseView } from '../../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../../common/AlertView/ConnectedCustomAlertModal';
import { AGENT_SCREEN } from '../../agentWallet/AgentWallet';
import { getInvoiceList } from './actions';
import { InvoiceView, type InvoiceViewProps } from './InvoiceView';
import { useInvoiceListActions } from './useInvoiceListActions';

export const INVOICE_SCREEN = 'INVOICE_SCREEN ';

/** Route screen of "INVOICE_SCREEN ": the agent's invoices by half-month pay period. */
export function Invoice() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const invoiceListData = useAppSelector((s) => s.Invoice.invoiceListData);
  const isRefreshing = useAppSelector((s) => s.Invoice.isRefreshing);
  const busy = useAppSelector((s) => s.componentsReducer.visible);
  const [isCurrent, setCurrent] = useState(true);
  const setHeader = useCallback<InvoiceViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  // The screen carries its selection, accept, dispute and PDF, though none of its controls reaches them.
  useInvoiceListActions();

  useEffect(() => {
    dispatch(getInvoiceList());
  }, [dispatch]);

  return (
    <BaseView>
      <InvoiceView
        invoiceListData={invoiceListData}
        busy={busy}
        isRefreshing={isRefreshing}
        isCurrent={isCurrent}
        setHeader={setHeader}
        goBack={navigateBack}
        showPeriod={setCurrent}
        refresh={() => dispatch(getInvoiceList())}
        openWallet={() => navigate(AGENT_SCREEN)}
        renderAlert={() => <ConnectedCustomAlertModal showCloseButton messageOnly />}
      />
    </BaseView>
  );
}

export default Invoice;
