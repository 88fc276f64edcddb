/*
 * Draws one invoice as a sectioned list, or a loader or the data-missing screen when there is no
 * invoice to draw. The store data and the actions arrive as props; useInvoiceOverviewState turns
 * them into the refresh state and the waiting flag. The rules module then shapes the invoice into
 * sections and a message, which the row components render.
 */
import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import type { AccountSubscription } from '@/store/root/account/accountTypes';
import type { Invoice, InvoiceItem } from '@/store/root/invoices/invoicesSlice';
import { AppHeader, DataMissingScreen, Loader } from '@/ui/components';
import { colors } from '@/ui/theme';

import { getInvoiceMessage, getInvoiceSections } from './invoiceOverviewRules';
import type { InvoiceSection } from './invoiceOverviewRules';
import {
  IndentedSeparator,
  InvoiceHeader,
  InvoiceItemRow,
  InvoiceSectionHeader,
  SectionEnd,
} from './InvoiceRows';
import { styles } from './styles';
import type { InvoiceOverviewTexts } from './texts';
import { useInvoiceOverviewState } from './useInvoiceOverviewState';
import type { InvoiceOverviewActions } from './useInvoiceOverviewState';

export type InvoiceOverviewProps = TranslationProps<InvoiceOverviewTexts> &
  InvoiceOverviewActions & {
    /**
     * Null both when no list is present and when the list lacks this invoice; hasInvoiceList tells
     * the two apart.
     */
    invoice: Invoice | null;
    /** False while the list is not read (or has been cleared). */
    hasInvoiceList: boolean;
    subscription: AccountSubscription | null;
  };

/**
 * Each section carries its title and amount next to its rows, so the header renderer needs nothing
 * but the section.
 */
type Section = SectionListData<InvoiceItem, InvoiceSection>;

/**
 * The renderers stand outside the component, so the list gets the same functions on every render.
 */
const renderItem: SectionListRenderItem<InvoiceItem, InvoiceSection> = ({ item }) => (
  <InvoiceItemRow description={item.description} amount={item.amount} />
);
const renderSectionHeader = ({ section }: { section: Section }): ReactElement => (
  <InvoiceSectionHeader title={section.title} amount={section.amount} />
);
// The same description can come twice in a section; its place tells the rows apart.
const keyOf = (item: InvoiceItem, index: number) => `${index}:${item.description}`;

export function InvoiceOverview(props: InvoiceOverviewProps) {
  const { t, language, invoice, hasInvoiceList, subscription } = props;
  // The props go in whole because they include the actions the hook calls. This has to run before
  // the early returns below, as hooks must be called in the same order on every render.
  const { refreshing, onRefresh, waitingForList } = useInvoiceOverviewState(!hasInvoiceList, props);
  // Discards the result of onRefresh, so the refresh control gets a callback that returns nothing.
  const onPull = useCallback(() => void onRefresh(), [onRefresh]);

  if (invoice === null) {
    // With no read to wait for, a null invoice is final: the list does not hold it, or reading the
    // list has failed.
    if (!waitingForList) return <DataMissingScreen />;
    return (
      <AppHeader type="SUB" title={t.title} noScrollView>
        <View style={styles.waiting}>
          <Loader color={colors.darkBlue} />
        </View>
      </AppHeader>
    );
  }

  // The total in the list header is the invoice's own totalCost, not a sum of the rows, so it can
  // differ from what the sections add up to.
  return (
    <AppHeader type="SUB" title={t.title} noScrollView>
      <SectionList
        testID="invoiceList"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={getInvoiceSections(invoice, t)}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled
        ListHeaderComponent={
          <InvoiceHeader
            description={invoice.description}
            message={getInvoiceMessage(invoice, subscription, t, language)}
            totalLabel={t.totalCosts}
            totalCost={invoice.totalCost}
          />
        }
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        ItemSeparatorComponent={IndentedSeparator}
        renderSectionFooter={SectionEnd}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onPull}
            tintColor={colors.darkBlue}
            colors={[colors.darkBlue]}
          />
        }
      />
    </AppHeader>
  );
}
