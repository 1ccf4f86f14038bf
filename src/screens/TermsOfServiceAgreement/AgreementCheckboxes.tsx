/*
 * Draws two checkboxes that act as one choice. The parent owns the status: each box is checked
 * when the status equals its own value, and a press only reports that value through onChange.
 * Nothing changes on screen until the parent passes the new status back, so the two can't both be
 * checked.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { TEXT_COLOR } from '@/components/theme';
import { sharedMessages } from '@/sharedMessages';

import { AgreementStatus } from './termsRules';

const DISABLED_GREY = '#d3d3d3';

export interface AgreementCheckboxesProps {
  status: AgreementStatus;
  enabled: boolean;
  onChange: (status: AgreementStatus) => void;
}

/** "Agree" and "Disagree" side by side; they answer only once the terms may be agreed to. */
export function AgreementCheckboxes({ status, enabled, onChange }: AgreementCheckboxesProps) {
  const intl = useIntl();
  // Pressing the box that is already checked reports the same value again, so a choice can be
  // switched but not cleared.
  const boxes = [
    {
      value: AgreementStatus.agree,
      label: intl.formatMessage(sharedMessages.TermsOfServiceAgreement.agree),
    },
    {
      value: AgreementStatus.disagree,
      label: intl.formatMessage(sharedMessages.TermsOfServiceAgreement.disagree),
    },
  ];
  // The grey goes with the disabled flag below, so a locked choice also looks locked.
  const color = enabled ? TEXT_COLOR : DISABLED_GREY;

  return (
    <View style={styles.row}>
      {boxes.map(({ value, label }) => (
        <Checkbox
          key={value}
          label={label}
          checked={status === value}
          disabled={!enabled}
          onPress={() => onChange(value)}
          color={color}
          size={24}
          style={styles.box}
          labelStyle={styles.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  box: { marginHorizontal: 12, padding: 4 },
  label: { marginLeft: 4, fontSize: 14 },
});
