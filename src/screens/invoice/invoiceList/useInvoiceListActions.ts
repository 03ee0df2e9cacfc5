import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useDisputeComment } from '../invoiceDetail/useDisputeComment';
import { invoiceAcceptedAction, invoiceDisputeAction } from './actions';
import { downloadInvoicePdf } from './invoicePdf';
import type { InvoiceId } from './types';

/**
 * The list screen's selection, accept, dispute and PDF. The selection keeps the
 * order of selecting and empties each time an accept or dispute ends; with
 * nothing selected nothing is sent.
 */
export function useInvoiceListActions() {
  const dispatch = useAppDispatch();
  const isSuccess = useAppSelector((s) => s.Invoice.isSuccess);
  const [selected, setSelected] = useState<InvoiceId[]>([]);
  const [isSelectAll, setSelectAll] = useState(false);
  const comment = useDisputeComment((notes) => {
    if (selected.length > 0) dispatch(invoiceDisputeAction({ notes, ids: selected }));
  });

  useEffect(() => {
    if (isSuccess) setSelected([]);
  }, [isSuccess]);

  return {
    selected,
    isSelectAll,
    comment,
    toggleSelect: (id: InvoiceId) => setSelected((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id])),
    /** Flips the flag and selects all of the given invoices, or none; single taps leave the flag. */
    toggleSelectAll: (ids: readonly InvoiceId[]) => {
      const next = !isSelectAll;
      setSelectAll(next);
      setSelected(next ? [...ids] : []);
    },
    accept: () => {
      if (selected.length > 0) dispatch(invoiceAcceptedAction(selected));
    },
    downloadPdf: (id: InvoiceId) => downloadInvoicePdf(id, dispatch),
  };
}
