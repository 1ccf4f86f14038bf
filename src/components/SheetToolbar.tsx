import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { sharedMessages } from '@/sharedMessages';

import { SECOND_TEXT_COLOR } from './theme';
import { TextButton } from './TextButton';

export interface SheetToolbarProps {
  onCancel: () => void;
  onDone: () => void;
  /** Draws "Cancel" in the secondary text colour. */
  mutedCancel?: boolean;
}

/** The bar over a bottom sheet's picker: "Cancel" at the left, "Done" at the right. */
export function SheetToolbar({ onCancel, onDone, mutedCancel = false }: SheetToolbarProps) {
  const intl = useIntl();
  return (
    <View style={styles.toolbar}>
      <TextButton
        title={intl.formatMessage(sharedMessages.Common.cancel)}
        titleStyle={mutedCancel ? styles.muted : undefined}
        onPress={onCancel}
      />
      <TextButton title={intl.formatMessage(sharedMessages.Common.done)} onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  muted: { color: SECOND_TEXT_COLOR },
});
