import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { BaseView } from '../../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../../common/AlertView/ConnectedCustomAlertModal';
import { getInvoiceDetailAction, invoiceAcceptedAction, invoiceDisputeAction } from '../invoiceList/actions';
import type { InvoiceRecord } from '../invoiceList/types';
import { InvoiceDetailView } from './InvoiceDetailView';

export const INVOICE_DETAIL_SCREEN = 'INVOICE_DETAIL_SCREEN ';

type Params = { [INVOICE_DETAIL_SCREEN]: { currentInvoice: InvoiceRecord } };

/** Route screen of "INVOICE_DETAIL_SCREEN ": one invoice and its daily lines. */
export function InvoiceDetail() {
  const dispatch = useAppDispatch();
  const { currentInvoice } = useRoute<RouteProp<Params, typeof INVOICE_DETAIL_SCREEN>>().params;
  const invoiceDetails = useAppSelector((s) => s.Invoice.invoiceDetails);
  return (
    <BaseView>
      <InvoiceDetailView
        currentInvoice={currentInvoice}
        invoiceDetails={invoiceDetails}
        loadDetails={(id) => dispatch(getInvoiceDetailAction(id))}
        accept={(ids) => dispatch(invoiceAcceptedAction(ids))}
        dispute={(postData) => dispatch(invoiceDisputeAction(postData))}
      />
      <ConnectedCustomAlertModal showCloseButton />
    </BaseView>
  );
}

export default InvoiceDetail;
