/*
 * Chooses one of three rows from the binding status: a pressable row that starts setup, a row that
 * says the binding is on and carries a delete button at its right, or a bare row with only the
 * icon. It keeps no state, so what it shows changes only with the props the caller passes.
 */
import type { IntlShape } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DANGER_COLOR } from '@/components/theme';
import { sharedMessages } from '@/sharedMessages';
import { VessikBindingStatus } from '@/vessik';

import { SettingsRow } from './SettingsRow';

export interface VessikRowProps {
  /**
   * A value other than None or Enabled, undefined included, falls through to the bare row.
   */
  status: VessikBindingStatus | undefined;
  intl: IntlShape;
  onSetup: () => void;
  onDelete: () => void;
}

/** The second-factor binding: set it up, or show it is on with a way to delete it. */
export function VessikRow({ status, intl, onSetup, onDelete }: VessikRowProps) {
  if (status === VessikBindingStatus.None) {
    return (
      <SettingsRow
        icon="two-factor-authentication"
        title={intl.formatMessage(sharedMessages.Vessik.setupVessik)}
        onPress={onSetup}
      />
    );
  }
  if (status === VessikBindingStatus.Enabled) {
    const deleteText = intl.formatMessage(sharedMessages.Common.delete);
    // This row gets no `onPress` of its own; only the delete text at its right reacts, so a tap on
    // the title deletes nothing.
    return (
      <SettingsRow
        icon="two-factor-authentication"
        title={intl.formatMessage(sharedMessages.Vessik.vessikEnabled)}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(sharedMessages.Vessik.deleteVessik)}
            hitSlop={8}
            onPress={onDelete}
          >
            <Text style={styles.delete}>{deleteText}</Text>
          </Pressable>
        }
      />
    );
  }
  // Nothing fetched yet: keep the row's place without offering anything.
  return <SettingsRow icon="two-factor-authentication" />;
}

const styles = StyleSheet.create({
  delete: { color: DANGER_COLOR, fontSize: 16 },
});
