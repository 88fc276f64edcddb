import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type InvoiceOverviewActions = {
  readInvoices: () => Promise<unknown>;
  /** Tells the member a pull to refresh brought nothing new. */
  notifyRefreshFailed: () => void;
};

/**
 * The pull to refresh, and a fresh read whenever the list has been cleared under this
 * screen (the travel overview clears it when a reservation ends): the member then waits
 * for the invoice rather than being told it is missing. Only a failed re-read gives up.
 */
export function useInvoiceOverviewState(
  listMissing: boolean,
  { readInvoices, notifyRefreshFailed }: InvoiceOverviewActions,
) {
  const isFocused = useIsFocused();
  const [refreshing, setRefreshing] = useState(false);
  const [rereadFailed, setRereadFailed] = useState(false);
  const rereading = useRef(false);
  const mounted = useRef(true);

  // A list that came back, from this screen's read or another's, may be cleared again.
  if (!listMissing && rereadFailed) setRereadFailed(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!listMissing || !isFocused || rereading.current || rereadFailed) return;
    rereading.current = true;
    readInvoices().then(
      () => {
        rereading.current = false;
      },
      () => {
        // The central error record has told the member already.
        rereading.current = false;
        if (mounted.current) setRereadFailed(true);
      },
    );
  }, [listMissing, isFocused, rereadFailed, readInvoices]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await readInvoices();
    } catch {
      notifyRefreshFailed();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [readInvoices, notifyRefreshFailed]);

  return { refreshing, onRefresh, waitingForList: listMissing && !rereadFailed };
}
