/*
 * Supplies the pieces the invoice list is built from: the block on top, the section headers, the
 * rows and the spacing between them. They keep no state and take plain strings and numbers, with
 * amounts turned into currency text only here.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { TextWithColumn } from '@/screens/availability/VehicleDetailsBlocks/TextWithColumn';
import { ListSeparator, TitleWithBorder } from '@/ui/components';
import { formatCurrency } from '@/ui/formats/currency';

import { styles } from './styles';

type InvoiceHeaderProps = {
  description: string;
  message: string;
  totalLabel: string;
  /**
   * An unformatted amount; callers must not pass text that already carries a currency sign.
   */
  totalCost: number;
};

/** Above the sections: the period, who pays or when, and the total. */
export function InvoiceHeader({ description, message, totalLabel, totalCost }: InvoiceHeaderProps) {
  return (
    <View style={styles.header}>
      <TitleWithBorder text={description} />
      <TextWithColumn text={message} />
      <View style={styles.totalRow}>
        <Text style={styles.totalText}>{totalLabel}</Text>
        <Text style={styles.totalText}>{formatCurrency(totalCost)}</Text>
      </View>
    </View>
  );
}

/**
 * The separator belongs to the header, so it stays under the title when the list pins the header
 * to the top.
 */
function SectionHeaderBase({ title, amount }: { title: string; amount: number }) {
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.sectionHeaderRow}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Text style={styles.sectionTitle}>{formatCurrency(amount)}</Text>
      </View>
      <IndentedSeparator />
    </View>
  );
}

/**
 * Both props are primitives, so memo's shallow comparison is enough to skip unchanged headers.
 */
export const InvoiceSectionHeader = memo(SectionHeaderBase);

function ItemRowBase({ description, amount }: { description: string; amount: number }) {
  return (
    <View style={styles.itemRow}>
      <Text style={styles.itemDescription}>{description}</Text>
      <Text style={styles.itemAmount}>{formatCurrency(amount)}</Text>
    </View>
  );
}

export const InvoiceItemRow = memo(ItemRowBase);

/**
 * Serves under a section header and between rows. The list puts no separator after the last row of
 * a section; SectionEnd follows there.
 */
export function IndentedSeparator() {
  return (
    <View style={styles.separator}>
      <ListSeparator />
    </View>
  );
}

export function SectionEnd() {
  return <View style={styles.sectionEnd} />;
}
