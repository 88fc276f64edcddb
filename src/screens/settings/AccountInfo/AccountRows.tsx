/*
 * Lays out the rows built by accountInfoRules as two cells each.
 */
import { View } from 'react-native';

import { TextField } from '@/ui/components';

import type { AccountEntry, AccountRow } from './accountInfoRules';
import { styles } from './styles';

/**
 * A missing entry renders nothing, but its cell remains, so a lone right entry keeps to the right.
 */
function renderField(entry: AccountEntry | undefined) {
  if (!entry) return null;
  return (
    <TextField
      name={entry.name}
      value={entry.value}
      action={entry.action}
      actionText={entry.actionText}
    />
  );
}

/** The member's data, one or two entries a row. */
export function AccountRows({ rows }: { rows: AccountRow[] }) {
  // The key is the left entry's name, or the right one's when there is no left.
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={(row.left ?? row.right)?.name} style={styles.row}>
          <View style={styles.cell}>{renderField(row.left)}</View>
          <View style={styles.cell}>{renderField(row.right)}</View>
        </View>
      ))}
    </View>
  );
}
